import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MyApp } from '../../MyApp';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { UserData } from '../../models/userData';
import { credentialStore } from '../../platform/credentialStore/credentialStore';
import { clearStores } from '../../../test/memoryStores';
import { stackNames } from '../../../test/renderPages';
import { LOGOUT_FAILED_TEXT, logout } from './authController';
import { AuthService, type LoginStatus } from './authService';
import { overlay } from '../../core/overlay/overlayStore';

jest.mock('../../platform/push/push', () => ({ push: { getToken: async () => 'device-push-token' } }));
jest.mock('../../views/home/Homepage/Homepage', () => ({ Homepage: () => null }));

let mockShowOnboarding = true;
jest.mock('../../constant/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../../constant/settings') }, 'showOnboarding', {
    get: () => mockShowOnboarding,
  }),
);

/** Answers the gate's login with a fixed outcome, without a server. */
class AnsweringAuthService extends AuthService {
  constructor(
    private readonly outcome: LoginStatus,
    private readonly signedIn: UserData = UserData.empty,
  ) {
    super();
  }

  override async login(): Promise<LoginStatus> {
    if (this.outcome === 'success') this.user = this.signedIn;
    return this.outcome;
  }
}

/** One run of the app: a fresh locator, the stores as the last run left them. */
async function startApp(authService?: AuthService) {
  locator.reset();
  if (authService) locator.put(AuthService, () => authService);
  render(<MyApp />);
  await act(async () => {});
}

beforeEach(async () => {
  // Fake timers hold the toasts' and the bar's animations inside the test.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockShowOnboarding = true;
  overlay.toast = null;
  await clearStores();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('start gate', () => {
  it('shows the introduction once per installation, then the landing page', async () => {
    await startApp();
    expect(stackNames()).toEqual([RouteNames.onboardingPage3]);
    await expect(Utils.isOnboardingDone()).resolves.toBe(true);

    screen.unmount();
    await startApp();
    expect(stackNames()).toEqual([RouteNames.landingPage]);
  });

  it('goes straight to the landing page when the build has no introduction, and stores no flag', async () => {
    mockShowOnboarding = false;
    await startApp();
    expect(stackNames()).toEqual([RouteNames.landingPage]);
    await expect(Utils.isOnboardingDone()).resolves.toBeUndefined();
  });

  it.each([
    ['the class ids', '[3,7]', '[3,7]'],
    ['an empty class list', '[]', '[]'],
    ['"[-1]" when the user has no class ids at all', undefined, '[-1]'],
  ])('signs a stored login in and opens the shell with %s', async (_case, categoryId, argument) => {
    await Utils.putUserDataToLocal('asha@school.test', 'secret');
    await startApp(new AnsweringAuthService('success', { userId: '101', categoryId }));
    expect(stackNames()).toEqual([RouteNames.navigationWrapper]);
    expect(navigation.currentArgs()).toEqual({ categoryId: argument });
    expect(overlay.toast?.text).toBe('Login Successful');
  });

  it.each<LoginStatus>(['error', 'fatal'])(
    'a stored login that ends in "%s" shows the landing page and stays stored',
    async (outcome) => {
      await Utils.putUserDataToLocal('asha@school.test', 'old-password');
      await startApp(new AnsweringAuthService(outcome));
      expect(stackNames()).toEqual([RouteNames.landingPage]);
      expect(overlay.toast?.text).toBe('Login Failed');
      await expect(Utils.getUserDataFromLocal()).resolves.toEqual(['asha@school.test', 'old-password']);
    },
  );

  it('a gate pushed over the shell leaves the shell as the only page', async () => {
    await Utils.putUserDataToLocal('asha@school.test', 'secret');
    await startApp(new AnsweringAuthService('success', { userId: '101', categoryId: '[3]' }));
    await act(async () => navigation.push(RouteNames.authWrapper));
    expect(stackNames()).toEqual([RouteNames.navigationWrapper]);
  });

  it('a stored login that finds the server unreachable says so, shows the landing page and stays stored', async () => {
    await Utils.putUserDataToLocal('asha@school.test', 'secret');
    await startApp(new AnsweringAuthService('unreachable'));
    expect(stackNames()).toEqual([RouteNames.landingPage]);
    expect(overlay.toast?.text).toBe('The server cannot be reached. Please check your internet connection.');
    await expect(Utils.getUserDataFromLocal()).resolves.toEqual(['asha@school.test', 'secret']);
  });

  it('a stored login that cannot be read shows a message with a retry, never the waiting page for ever', async () => {
    await Utils.putUserDataToLocal('asha@school.test', 'secret');
    const get = jest.spyOn(credentialStore, 'get').mockRejectedValue(new Error('User interaction is not allowed'));
    await startApp(new AnsweringAuthService('success', { userId: '101', categoryId: '[3]' }));
    expect(screen.getByText('Your saved login could not be read.')).toBeTruthy();
    expect(screen.queryByTestId('loading-page')).toBeNull();

    get.mockRestore();
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(stackNames()).toEqual([RouteNames.navigationWrapper]);
    await expect(Utils.getUserDataFromLocal()).resolves.toEqual(['asha@school.test', 'secret']);
  });
});

describe('logout', () => {
  it('that cannot forget the stored login says so and leaves the student where they are', async () => {
    jest.spyOn(Utils, 'removeUserFromLocal').mockRejectedValue(new Error('the protected store is locked'));
    const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => {});
    const replaceAll = jest.spyOn(navigation, 'replaceAll').mockImplementation(() => {});
    try {
      await logout({ clearCache: true });
      expect(toast).toHaveBeenCalledWith(LOGOUT_FAILED_TEXT);
      expect(replaceAll).not.toHaveBeenCalled();
    } finally {
      jest.restoreAllMocks();
    }
  });
});
