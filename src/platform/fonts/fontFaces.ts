import type { FontFaces } from './fontFacesTypes';

// On devices the font files are built into the app (the expo-font plugin in
// app.json), one file per weight in the families "Roboto" and "Nunito": the
// text's weight picks the file, and the first page already shows them.
export const fontFaces = {
  face: (family, weight) => ({ fontFamily: family, fontWeight: weight }),
  filesToLoad: {},
} satisfies FontFaces;
