import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import * as Font from 'expo-font';
import { observable, runInAction } from 'mobx';
import { fontFamily, labelFontFamily } from '../constant/theme';

export const EVA_ICONS_FONT = 'Eva-Icons';

/** Which fonts are ready; text falls back to the system font until then. */
export const fontState = observable({ evaIcons: false });

/** Loads the app's fonts without holding up the first page. */
export async function loadAppFonts(): Promise<void> {
  // Swap: on web, text shows in a fallback font at once instead of waiting for the file.
  const swap = (uri: number) => ({ uri, display: Font.FontDisplay.SWAP });
  await Font.loadAsync({
    [EVA_ICONS_FONT]: swap(require('eva-icons/style/fonts/Eva-Icons.ttf')),
    [fontFamily]: swap(Roboto_400Regular),
    [labelFontFamily]: swap(Nunito_600SemiBold),
  });
  runInAction(() => {
    fontState.evaIcons = true;
  });
}
