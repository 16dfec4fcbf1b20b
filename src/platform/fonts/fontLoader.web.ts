import type { FontLoader } from './fontFacesTypes';

// The browser's own font loading, which the start bundle gets for nothing: in
// the web build a bundled font's asset is its address.
export const fontLoader = {
  load: async (files) => {
    const loads = Object.entries(files).map(([name, file]) => {
      const face = new FontFace(name, `url(${JSON.stringify(String(file))})`, { display: 'swap' });
      document.fonts.add(face);
      return face.load();
    });
    await Promise.all(loads);
  },
} satisfies FontLoader;
