import { act, fireEvent, screen } from '@testing-library/react-native';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { renderPages, stackNames } from '../../../test/renderPages';
import { overlay } from '../../core/overlay/overlayStore';
import { AuthService, type LoginStatus } from '../../controllers/onboarding/authService';
import { LoginPage } from './LoginPage';

jest.mock('../../platform/push/push', () => ({ push: { getToken: async () => 'device-push-token' } }));

/** Records the logins the page asks for and answers with a fixed outcome. */
class AnsweringAuthService extends AuthService {
  logins: [string | undefined, string, string][] = [];
  uploadedFor: string[] = [];

  constructor(
    private readonly outcome: LoginStatus,
    private readonly answered: Promise<void> = Promise.resolve(),
  ) {
    super();
  }

  override async login(base: string | undefined, email: string, password: string): Promise<LoginStatus> {
    this.logins.push([base, email, password]);
    await this.answered;
    if (this.outcome === 'success') this.user = { userId: '101', token: 'user-token-101' };
    return this.outcome;
  }

  override async getToken(userToken: string): Promise<void> {
    this.uploadedFor.push(userToken);
  }
}

async function renderLogin(outcome: LoginStatus = 'success', answered?: Promise<void>) {
  locator.reset();
  const auth = new AnsweringAuthService(outcome, answered);
  locator.put(AuthService, () => auth);
  await renderPages({ [RouteNames.loginPage]: LoginPage }, [RouteNames.authWrapper]);
  return auth;
}

async function typeAndLogin(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email or Phone Number'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await act(async () => fireEvent.press(screen.getByText('LOGIN')));
}

beforeEach(() => {
  jest.useFakeTimers();
  overlay.toast = null;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('login page', () => {
  it.each([
    ['an empty e-mail', '', 'secret'],
    ['an empty password', 'asha@school.test', ''],
  ])('asks for every field on %s and sends nothing', async (_case, email, password) => {
    const auth = await renderLogin();
    await typeAndLogin(email, password);
    expect(overlay.toast?.text).toBe('Please fill all the fields');
    expect(auth.logins).toEqual([]);
  });

  it('sends the texts exactly as typed, blanks included, to the central server', async () => {
    const auth = await renderLogin();
    await typeAndLogin('  ', ' secret ');
    expect(auth.logins).toEqual([['', '  ', ' secret ']]);
  });

  it('a successful login restarts at the start gate and uploads the push token for the new user', async () => {
    const auth = await renderLogin('success');
    await typeAndLogin('asha@school.test', 'secret');
    expect(overlay.toast?.text).toBe('Login Successful');
    expect(overlay.isLoading).toBe(false);
    expect(stackNames()).toEqual([RouteNames.authWrapper]);
    expect(auth.uploadedFor).toEqual(['user-token-101']);
  });

  it.each<[LoginStatus, string]>([
    ['error', 'Credentials are not valid'],
    ['fatal', 'Fatal Error'],
    ['unreachable', 'The server cannot be reached. Please check your internet connection.'],
  ])('a login ending in "%s" toasts "%s" and keeps the typed texts', async (outcome, toast) => {
    await renderLogin(outcome);
    await typeAndLogin('asha@school.test', 'wrong');
    expect(overlay.toast?.text).toBe(toast);
    expect(overlay.isLoading).toBe(false);
    expect(navigation.currentRouteName()).toBe(RouteNames.loginPage);
    expect(screen.getByDisplayValue('wrong')).toBeTruthy();
  });

  it('sends one login for a double tap, and another for a tap after it ended', async () => {
    let answer: () => void = () => {};
    const auth = await renderLogin('error', new Promise<void>((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByPlaceholderText('Email or Phone Number'), 'asha@school.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    await act(async () => {
      fireEvent.press(screen.getByText('LOGIN'));
      fireEvent.press(screen.getByText('LOGIN'));
    });
    expect(auth.logins).toHaveLength(1);
    await act(async () => answer());
    await act(async () => fireEvent.press(screen.getByText('LOGIN')));
    expect(auth.logins).toHaveLength(2);
  });

  it('hides the password until the eye is tapped, without losing it', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(true);
  });

  it('offers no institute picker in this build', async () => {
    await renderLogin();
    expect(screen.queryByText('Select Institute')).toBeNull();
  });
});
