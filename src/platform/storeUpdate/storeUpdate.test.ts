import * as InAppUpdates from 'expo-in-app-updates';
import { Linking, Platform } from 'react-native';
import { isNewer, storeUpdate } from './storeUpdate';

jest.mock('expo-in-app-updates', () => ({ checkForUpdate: jest.fn() }));
jest.mock('expo-constants', () => ({ expoConfig: { version: '1.2.0' } }));

function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('store versions', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.9.3', '1.10.0', false],
  ])('%s listed, %s installed: newer %s', (listed, installed, newer) => {
    expect(isNewer(listed, installed)).toBe(newer);
  });
});

describe('the store update check', () => {
  const original = Platform.OS;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.mocked(InAppUpdates.checkForUpdate).mockClear();
  });
  afterEach(() => {
    onPlatform(original);
    jest.restoreAllMocks();
  });

  it.each([
    ['a newer version', 'available', async () => ({ updateAvailable: true, storeVersion: '7' })],
    ['no newer version', 'not-available', async () => ({ updateAvailable: false, storeVersion: '6' })],
    ['an installation Play does not know', 'unknown', async () => Promise.reject(new Error('ERROR_APP_NOT_OWNED'))],
  ])('on Android asks Google Play: %s is %s', async (_case, availability, answer) => {
    onPlatform('android');
    jest.mocked(InAppUpdates.checkForUpdate).mockImplementationOnce(answer as typeof InAppUpdates.checkForUpdate);
    await expect(storeUpdate.check()).resolves.toBe(availability);
  });

  it('on Android opens the Play listing, in the browser where the Play Store app is missing', async () => {
    onPlatform('android');
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await storeUpdate.openListing();
    expect(openURL.mock.calls).toEqual([
      ['market://details?id=com.norvale.vantora'],
      ['https://play.google.com/store/apps/details?id=com.norvale.vantora'],
    ]);
  });

  it.each([
    ['1.3.0', 'available'],
    ['1.2.0', 'not-available'],
    [undefined, 'unknown'],
  ])('on iOS looks the listing up in the App Store: %s listed is %s', async (version, availability) => {
    onPlatform('ios');
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(Response.json({ results: version ? [{ version }] : [] }));
    await expect(storeUpdate.check()).resolves.toBe(availability);
    expect(InAppUpdates.checkForUpdate).not.toHaveBeenCalled();
  });

  it('on iOS opens the listing page the lookup named', async () => {
    onPlatform('ios');
    const page = 'https://apps.apple.com/app/id123';
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(Response.json({ results: [{ version: '1.3.0', trackViewUrl: page }] }));
    await storeUpdate.check();
    await storeUpdate.openListing();
    expect(openURL).toHaveBeenCalledWith(page);
  });
});
