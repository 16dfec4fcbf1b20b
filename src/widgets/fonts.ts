import { fontFaces } from '../platform/fonts/fontFaces';
import type { FontFaces } from '../platform/fonts/fontFacesTypes';
import { fontLoader } from '../platform/fonts/fontLoader';

export const EVA_ICONS_FONT = 'Eva-Icons';

/** The face of the first pages' texts (the introduction's and the landing page's): fetched before the others. */
const FIRST_PAGE_FACES: readonly string[] = [fontFaces.face('Roboto', '500').fontFamily as string];

let iconFontReady = () => {};
/** Settles once the icon font is ready: icons show from then on. */
export const iconFontLoaded = new Promise<void>((resolve) => (iconFontReady = resolve));

/**
 * Loads the icon font, and the text fonts where the build does not carry them,
 * without holding up the first page. The first page's face is fetched at once;
 * the others and the icon font wait for `appLoaded` (the app behind the first
 * page), so as not to share the network with what the first page needs.
 */
export async function loadAppFonts(appLoaded: Promise<unknown>): Promise<void> {
  const faces: FontFaces = fontFaces;
  const files = Object.entries(faces.filesToLoad);
  const isFirst = ([name]: [string, number]) => FIRST_PAGE_FACES.includes(name);
  await fontLoader.load(Object.fromEntries(files.filter(isFirst)));
  await appLoaded.catch(() => undefined);
  const later = Object.fromEntries(files.filter((file) => !isFirst(file)));
  await fontLoader.load({ [EVA_ICONS_FONT]: require('eva-icons/style/fonts/Eva-Icons.ttf'), ...later });
  iconFontReady();
}
