import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiPath, rootUrl } from '../../constant/settings';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { overlay } from '../../core/overlay/overlayStore';
import { RouteNames } from '../../core/routeNames';
import { type AuthStatus, AuthService } from '../../controllers/onboarding/authService';
import { SIGN_UP_FAILED_TEXT } from '../../controllers/onboarding/signupController';
import { renderPages, stackNames } from '../../../test/renderPages';
import { SignupPage } from './SignupPage';

jest.mock('../../platform/push/push', () => ({ push: { getToken: async () => 'device-push-token' } }));

/** Records what the page asks of the service and answers with fixed outcomes. */
class AnsweringAuthService extends AuthService {
  signUps: unknown[][] = [];
  logins: string[][] = [];
  uploadedFor: string[] = [];

  constructor(
    private readonly signUpOutcome: AuthStatus,
    private readonly loginOutcome: AuthStatus,
  ) {
    super();
  }

  override async signUp(...args: [string, string, string, string, string, number, number]): Promise<AuthStatus> {
    this.signUps.push(args);
    return this.signUpOutcome;
  }

  override async login(base: string | undefined, email: string, password: string): Promise<AuthStatus> {
    this.logins.push([base ?? '', email, password]);
    if (this.loginOutcome === 'success') this.user = { userId: '201', token: 'user-token-201' };
    return this.loginOutcome;
  }

  override async getToken(userToken: string): Promise<void> {
    this.uploadedFor.push(userToken);
  }
}

async function renderSignup(signUpOutcome: AuthStatus = 'success', loginOutcome: AuthStatus = 'success') {
  locator.reset();
  const auth = new AnsweringAuthService(signUpOutcome, loginOutcome);
  locator.put(AuthService, () => auth);
  await renderPages({ [RouteNames.signupPage]: SignupPage }, [RouteNames.authWrapper]);
  return auth;
}

async function fillAndSubmit(first: string, last: string, email: string, password: string, confirm: string) {
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), first);
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), last);
  fireEvent.changeText(screen.getByPlaceholderText('Email or Phone Number'), email);
  const [passwordField, confirmField] = screen.getAllByPlaceholderText('Password');
  fireEvent.changeText(passwordField, password);
  fireEvent.changeText(confirmField, confirm);
  await act(async () => fireEvent.press(screen.getByText('SIGN UP')));
}

beforeEach(() => {
  jest.useFakeTimers();
  overlay.toast = null;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('sign-up page', () => {
  it.each([
    ['an empty first name, passwords differing', ['', 'Das', 'n@x.test', 'a', 'b'], 'Please fill the required details'],
    ['an empty e-mail', ['Nila', 'Das', '', 'a', 'a'], 'Please fill the required details'],
    ['passwords differing', ['Nila', 'Das', 'n@x.test', 'a', 'b'], 'Passwords do not match'],
    ['both passwords empty', ['Nila', 'Das', 'n@x.test', '', ''], undefined],
  ])('with %s, sends nothing', async (_case, fields, toast) => {
    const auth = await renderSignup();
    await fillAndSubmit(...(fields as [string, string, string, string, string]));
    expect(overlay.toast?.text).toBe(toast);
    expect(auth.signUps).toEqual([]);
  });

  it('creates the account on the central server with the default institute, then logs in and restarts', async () => {
    const auth = await renderSignup();
    await fillAndSubmit(' Nila', 'Das', 'n@x.test', 'pass 1', 'pass 1');
    expect(auth.signUps).toEqual([[rootUrl, ' Nila', 'Das', 'n@x.test', 'pass 1', 1, -1]]);
    expect(auth.logins).toEqual([[`${rootUrl}${apiPath}`, 'n@x.test', 'pass 1']]);
    expect(stackNames()).toEqual([RouteNames.authWrapper]);
    expect(auth.uploadedFor).toEqual(['user-token-201']);
    expect(overlay.isLoading).toBe(false);
  });

  it.each<[AuthStatus, AuthStatus, string | undefined, number]>([
    ['fatal', 'success', SIGN_UP_FAILED_TEXT, 0],
    ['error', 'success', undefined, 0],
    ['success', 'error', 'Credentials are not valid', 1],
    ['success', 'fatal', 'Fatal Error', 1],
  ])('a sign-up ending "%s" and a login ending "%s" stay on the page with the toast %s', async (signUp, login, toast, logins) => {
    const auth = await renderSignup(signUp, login);
    await fillAndSubmit('Nila', 'Das', 'n@x.test', 'p', 'p');
    expect(overlay.toast?.text).toBe(toast);
    expect(auth.logins).toHaveLength(logins);
    expect(navigation.currentRouteName()).toBe(RouteNames.signupPage);
    expect(screen.getByDisplayValue('Nila')).toBeTruthy();
    expect(overlay.isLoading).toBe(false);
  });
});
