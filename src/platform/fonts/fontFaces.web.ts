import type { FontFaces, FontFamily, FontWeight } from './fontFacesTypes';

// Browsers load each weight as a font of its own ("Roboto_700"): a face loaded
// under the family's one name would be synthesised for every other weight.
const files: Record<FontFamily, Partial<Record<FontWeight, number>>> = {
  Roboto: {
    '300': require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
    '400': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
    '500': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
    '600': require('@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf'),
    '700': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
    '800': require('@expo-google-fonts/roboto/800ExtraBold/Roboto_800ExtraBold.ttf'),
  },
  Nunito: { '600': require('@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf') },
};

const faceName = (family: FontFamily, weight: FontWeight) => `${family}_${weight}`;

export const fontFaces = {
  face: (family, weight) => ({ fontFamily: faceName(family, weight) }),
  filesToLoad: Object.fromEntries(
    (Object.entries(files) as [FontFamily, Record<FontWeight, number>][]).flatMap(([family, weights]) =>
      Object.entries(weights).map(([weight, file]) => [faceName(family, weight as FontWeight), file]),
    ),
  ),
} satisfies FontFaces;
