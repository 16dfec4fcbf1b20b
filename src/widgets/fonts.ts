import * as Font from 'expo-font';
import { observable, runInAction } from 'mobx';
import { fontFaces } from '../platform/fonts/fontFaces';

export const EVA_ICONS_FONT = 'Eva-Icons';

/** Whether the icon font is ready: icons show once it is. */
export const fontState = observable({ evaIcons: false });

/** Loads the icon font, and the text fonts where the build does not carry them, without holding up the first page. */
export async function loadAppFonts(): Promise<void> {
  // Swap: on web, text shows in a fallback font at once instead of waiting for the file.
  const swap = (uri: number) => ({ uri, display: Font.FontDisplay.SWAP });
  const files = { [EVA_ICONS_FONT]: require('eva-icons/style/fonts/Eva-Icons.ttf'), ...fontFaces.filesToLoad };
  await Font.loadAsync(Object.fromEntries(Object.entries(files).map(([name, file]) => [name, swap(file)])));
  runInAction(() => {
    fontState.evaIcons = true;
  });
}
