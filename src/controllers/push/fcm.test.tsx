import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { appResponseCache } from '../../api/appCache';
import { cacheKey, LIVE_CLASSES_BY_DATE_PATH, NOTICES_PATH, NOTICES_SUB_KEY } from '../../api/cacheOptions';
import { putBaseUrlToLocal, storeString } from '../../constant/storage';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import type { NotificationData, PushMessage } from '../../platform/push/pushTypes';
import { clearStores } from '../../../test/memoryStores';
import { renderPages, stackNames } from '../../../test/renderPages';
import { BANNER_MS, overlay } from '../../core/overlay/overlayStore';
import { FCMController } from './fcm';
import { determineNotificationPayload, determineNotificationType } from './notifications';

type MockListener = (pushed: unknown) => void;

// The push service as the app sees it: one stream of foreground messages, one of tapped notifications.
jest.mock('../../platform/push/push', () => {
  const foreground = new Set<MockListener>();
  const opened = new Set<MockListener>();
  const subscribe = (listeners: Set<MockListener>) => (listener: MockListener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    push: { onMessage: subscribe(foreground), onMessageOpenedApp: subscribe(opened), getToken: async () => 'token' },
    mockDeliver: (received: unknown, tapped: boolean) =>
      (tapped ? opened : foreground).forEach((listener) => listener(received)),
    mockForget: () => {
      foreground.clear();
      opened.clear();
    },
  };
});
const pushService = jest.requireMock('../../platform/push/push') as {
  mockDeliver: (message: PushMessage, tapped: boolean) => void;
  mockForget: () => void;
};

const BASE = 'https://school.example/api/';
const noticesEntry = () => appResponseCache.entry(cacheKey('GET', BASE + NOTICES_PATH), NOTICES_SUB_KEY);
const liveByDateEntry = () => appResponseCache.entry(cacheKey('GET', BASE + LIVE_CLASSES_BY_DATE_PATH), 'null_date=24-05-20');

async function store(entry: ReturnType<typeof noticesEntry>): Promise<void> {
  await appResponseCache.write(entry, { status: 200, body: '{"result":[]}' }, 60);
}

function message(type: string | undefined, notification?: PushMessage['notification']): PushMessage {
  const data: Record<string, string> = type === undefined ? {} : { type };
  return { messageId: 'm-1', data, notification };
}

const androidNotification = { title: 'Maths at ten', body: 'Join now', android: {} };

function setAppState(state: AppStateStatus): void {
  (AppState as { currentState: AppStateStatus }).currentState = state;
  for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) listener(state);
}

/** Lets the message's effects (store, cache, navigation) settle. */
async function deliver(pushMessage: PushMessage, tapped = false): Promise<void> {
  await act(async () => pushService.mockDeliver(pushMessage, tapped));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

function Shell() {
  return <Text>Shell</Text>;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  pushService.mockForget();
  jest.mocked(AppState.addEventListener).mockClear();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  overlay.closeAll();
  locator.reset();
  await clearStores();
  await putBaseUrlToLocal(BASE);
  await appResponseCache.clear();
  await Utils.putUserDataToLocal('asha@school.test', 'secret');
  await renderPages({ [RouteNames.navigationWrapper]: Shell }, [
    RouteNames.authWrapper,
    RouteNames.liveClassPage,
    RouteNames.noticePage,
  ]);
  locator.put(FCMController, () => new FCMController());
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('banner kinds', () => {
  it.each([
    [{ type: 'liveClass' }, 'liveClass'],
    [{ type: 'notice' }, 'notice'],
    [{ type: 'clearAll' }, 'clearAll'],
    [{ type: 'logout' }, 'default'],
    [{ type: 'Notice' }, 'default'],
    [{}, 'default'],
  ])('%j shows the %s icon', (data: NotificationData, kind) => {
    expect(determineNotificationType(data)).toBe(kind);
  });
});

describe('foreground messages', () => {
  it('a data-only "notice" drops the cached notices and says so, without a banner', async () => {
    await store(noticesEntry());
    await deliver(message('notice'));
    await expect(appResponseCache.read(noticesEntry())).resolves.toBeUndefined();
    expect(overlay.toast?.text).toBe('Notices refreshed');
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('a "liveClass" notification drops the live classes of the stored mode and shows its banner for 5 s', async () => {
    await storeString('liveClassType', '0');
    await store(liveByDateEntry());
    await deliver(message('liveClass', androidNotification));
    await expect(appResponseCache.read(liveByDateEntry())).resolves.toBeUndefined();
    expect(overlay.toast?.text).toBe('Live Class refreshed');
    const banner = within(screen.getByTestId('push-banner'));
    expect([banner.getByText('Maths at ten'), banner.getByText('Join now')]).toHaveLength(2);

    act(() => jest.advanceTimersByTime(BANNER_MS - 100));
    expect(screen.queryByTestId('push-banner')).not.toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('a tap on a "liveClass" banner closes every overlay and opens the live classes in the stored mode', async () => {
    await storeString('liveClassType', '0');
    await deliver(message('liveClass', androidNotification));
    act(() => {
      Utils.showLoading();
      Utils.showCustomDialog(150, 'Sure?', (dialog) => dialog.close(), (dialog) => dialog.close(), '', 'Yes');
    });

    fireEvent.press(screen.getByTestId('push-banner'));
    await act(async () => {});
    expect([overlay.toast, overlay.isLoading, overlay.dialogs.length, overlay.banner]).toEqual([null, false, 0, null]);
    expect(stackNames()).toEqual([RouteNames.navigationWrapper, RouteNames.liveClassPage]);
    expect(navigation.currentArgs()).toEqual({ liveClassType: '0' });
  });

  it('a "clearAll" banner drops every cached answer; its tap opens nothing', async () => {
    await store(noticesEntry());
    await deliver(message('clearAll', androidNotification));
    await expect(appResponseCache.read(noticesEntry())).resolves.toBeUndefined();
    expect(overlay.toast?.text).toBe('All cached cleared');

    fireEvent.press(screen.getByTestId('push-banner'));
    await act(async () => {});
    expect(stackNames()).toEqual([RouteNames.navigationWrapper]);
    expect(overlay.banner).toBeNull();
  });

  it('a "logout" forgets the stored login, clears the cache and shows the start gate under its banner', async () => {
    await store(noticesEntry());
    await deliver(message('logout', androidNotification));
    await expect(Utils.getUserDataFromLocal()).resolves.toEqual([]);
    await expect(appResponseCache.read(noticesEntry())).resolves.toBeUndefined();
    expect(stackNames()).toEqual([RouteNames.authWrapper]);
    expect(screen.getByTestId('push-banner')).toBeTruthy();
  });

  it('a notification without the Android part shows no banner; its data is still applied', async () => {
    await store(noticesEntry());
    await deliver(message('notice', { title: 'New notice', body: 'Read it' }));
    await expect(appResponseCache.read(noticesEntry())).resolves.toBeUndefined();
    expect(overlay.banner).toBeNull();
  });

  it('an unknown "type" changes nothing and its banner opens nothing', async () => {
    await store(noticesEntry());
    await deliver(message('refresh', androidNotification));
    await expect(appResponseCache.read(noticesEntry())).resolves.toBeDefined();
    fireEvent.press(screen.getByTestId('push-banner'));
    await act(async () => {});
    expect(stackNames()).toEqual([RouteNames.navigationWrapper]);
  });
});

describe('tapped system notifications', () => {
  it('open the notices without applying the data again', async () => {
    await store(noticesEntry());
    await deliver(message('notice', androidNotification), true);
    expect(stackNames()).toEqual([RouteNames.navigationWrapper, RouteNames.noticePage]);
    await expect(appResponseCache.read(noticesEntry())).resolves.toBeDefined();
  });

  it('without the Android part open nothing', async () => {
    await deliver(message('notice', { title: 'New notice' }), true);
    expect(stackNames()).toEqual([RouteNames.navigationWrapper]);
  });

  it.each(['notice', 'liveClass'])('a "%s" tap while nobody is signed in goes to the start gate', async (type) => {
    await Utils.removeUserFromLocal();
    await deliver(message(type, androidNotification), true);
    expect(stackNames()).toEqual([RouteNames.authWrapper]);
  });

  it('a "logout" tap signs out again', async () => {
    await deliver(message('logout', androidNotification), true);
    await expect(Utils.getUserDataFromLocal()).resolves.toEqual([]);
    expect(stackNames()).toEqual([RouteNames.authWrapper]);
  });
});

describe('a "logout" while the app is in the background', () => {
  it.each([
    ['a message to the running app', () => pushService.mockDeliver(message('logout'), false)],
    ['the background handler', () => void determineNotificationPayload({ type: 'logout' })],
  ])('by %s: the app shows the start gate when it comes back', async (_case, arrive) => {
    setAppState('background');
    await act(async () => arrive());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    await expect(Utils.getUserDataFromLocal()).resolves.toEqual([]);
    expect(stackNames()).toEqual([RouteNames.navigationWrapper]);

    act(() => setAppState('active'));
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.authWrapper]));
  });

  it('a return to the foreground without one keeps the page', async () => {
    setAppState('background');
    act(() => setAppState('active'));
    expect(stackNames()).toEqual([RouteNames.navigationWrapper]);
  });
});
