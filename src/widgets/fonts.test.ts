import { fontLoader } from '../platform/fonts/fontLoader';
import { EVA_ICONS_FONT, iconFontLoaded, loadAppFonts } from './fonts';

// The browser's faces: one font file per weight, loaded at start.
jest.mock('../platform/fonts/fontFaces', () => jest.requireActual('../platform/fonts/fontFaces.web'));
jest.mock('eva-icons/style/fonts/Eva-Icons.ttf', () => 'Eva-Icons.ttf');
jest.mock('../platform/fonts/fontLoader', () => ({ fontLoader: { load: jest.fn(async () => {}) } }));

const loadedNames = () => jest.mocked(fontLoader.load).mock.calls.map(([files]) => Object.keys(files).sort());
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the app fonts', () => {
  it('fetch the first page face at once, and the other faces and the icon font only once the app has loaded', async () => {
    let appLoads = () => {};
    const appLoaded = new Promise<void>((resolve) => (appLoads = resolve));
    let iconsReady = false;
    void iconFontLoaded.then(() => (iconsReady = true));

    const loading = loadAppFonts(appLoaded);
    await settle();
    expect(loadedNames()).toEqual([['Roboto_500']]);
    expect(iconsReady).toBe(false);

    appLoads();
    await loading;
    await settle();
    expect(loadedNames()[1]).toEqual(
      [EVA_ICONS_FONT, 'Nunito_600', 'Roboto_300', 'Roboto_400', 'Roboto_600', 'Roboto_700', 'Roboto_800'].sort(),
    );
    expect(iconsReady).toBe(true);
  });
});
