import { fontFaces } from './fontFaces.web';
import { FONT_WEIGHTS } from './fontFacesTypes';

describe('fonts in the browser', () => {
  it.each(FONT_WEIGHTS)('Roboto %s is a font of its own, loaded at start', (weight) => {
    const face = fontFaces.face('Roboto', weight);
    expect(face).toEqual({ fontFamily: `Roboto_${weight}` });
    expect(fontFaces.filesToLoad[face.fontFamily as string]).toBeDefined();
  });

  it('loads the label font', () => {
    expect(fontFaces.filesToLoad[fontFaces.face('Nunito', '600').fontFamily as string]).toBeDefined();
  });
});
