import * as Font from 'expo-font';
import type { FontLoader } from './fontFacesTypes';

export const fontLoader = {
  load: (files) =>
    Font.loadAsync(Object.fromEntries(Object.entries(files).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.SWAP }]))),
} satisfies FontLoader;
