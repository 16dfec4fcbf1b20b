import * as Messaging from '@react-native-firebase/messaging';
import { AppState, type AppStateStatus } from 'react-native';
import { appResponseCache } from '../../api/appCache';
import { cacheKey, LIVE_CLASSES_BY_DATE_PATH, NOTICES_PATH, NOTICES_SUB_KEY } from '../../api/cacheOptions';
import { putBaseUrlToLocal, storeString } from '../../constant/storage';
import { Utils } from '../../constant/Utils';
import { runStartup } from '../../startup';
import { clearStores } from '../../../test/memoryStores';
import { firebaseMessagingBackgroundHandler } from './pushBackground';

// Start-up hands the background handler to React Native Firebase, mocked at its
// boundary; the stores and the cache behind the handler are the real ones.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
}));
jest.mock('expo-notifications', () => ({ setNotificationHandler: () => {} }));
jest.mock('../../platform/orientation/orientation', () => ({ orientation: { lockPortraitUp: async () => {} } }));
jest.mock('../../platform/notificationChannels/notificationChannels', () => ({ notificationChannels: { createChannel: async () => true } }));
jest.mock('../../widgets/fonts', () => ({ loadAppFonts: async () => {} }));

const BASE = 'https://school.example/api/';
const notices = () => appResponseCache.entry(cacheKey('GET', BASE + NOTICES_PATH), NOTICES_SUB_KEY);
const liveClasses = () => appResponseCache.entry(cacheKey('GET', BASE + LIVE_CLASSES_BY_DATE_PATH), 'null_date=24-05-20');
const cached = async (entry: ReturnType<typeof notices>) => (await appResponseCache.read(entry)) !== undefined;

/** A message as Firebase hands it to the handler that start-up registered, the app in the background. */
async function arriveInBackground(data: Record<string, string>, notification?: object): Promise<void> {
  const handler = jest.mocked(Messaging.setBackgroundMessageHandler).mock.calls[0][1];
  await handler({ messageId: 'm-9', data, notification } as never);
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (AppState as { currentState: AppStateStatus }).currentState = 'background';
  await clearStores();
  await putBaseUrlToLocal(BASE);
  await storeString('liveClassType', '0');
  await appResponseCache.clear();
  await Utils.putUserDataToLocal('asha@school.test', 'secret');
  for (const entry of [notices(), liveClasses()]) {
    await appResponseCache.write(entry, { status: 200, body: '{"result":[]}' }, 60);
  }
  await runStartup({ backgroundHandler: firebaseMessagingBackgroundHandler });
});

// The toasts of the clearing calls time out.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('a push message in the background', () => {
  it('"logout" forgets the stored login and clears every cached answer', async () => {
    await arriveInBackground({ type: 'logout' });
    await expect(Utils.getUserDataFromLocal()).resolves.toEqual([]);
    expect(await cached(notices())).toBe(false);
    expect(await cached(liveClasses())).toBe(false);
    expect(console.log).toHaveBeenCalledWith('A bg message just showed up :  m-9');
  });

  it.each([
    ['"clearAll"', { type: 'clearAll' }, { notices: false, liveClasses: false }],
    ['"notice"', { type: 'notice' }, { notices: false, liveClasses: true }],
    ['"liveClass" with a notification', { type: 'liveClass' }, { notices: true, liveClasses: false }],
    ['an unknown type', { type: 'Notice' }, { notices: true, liveClasses: true }],
  ])('%s drops what it names and keeps the login', async (_case, data, left) => {
    await arriveInBackground(data, { title: 'Update', body: 'Tap to open', android: {} });
    expect({ notices: await cached(notices()), liveClasses: await cached(liveClasses()) }).toEqual(left);
    await expect(Utils.getUserDataFromLocal()).resolves.toEqual(['asha@school.test', 'secret']);
  });
});
