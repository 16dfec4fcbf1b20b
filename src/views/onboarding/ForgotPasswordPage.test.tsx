import { act, fireEvent, screen } from '@testing-library/react-native';
import { type AuthStatus, AuthService } from '../../controllers/onboarding/authService';
import { locator } from '../../core/locator';
import { overlay } from '../../core/overlay/overlayStore';
import { RouteNames } from '../../core/routeNames';
import { renderPages } from '../../../test/renderPages';
import { ForgotPasswordPage } from './ForgotPasswordPage';

jest.mock('../../platform/push/push', () => ({ push: { getToken: async () => 'device-push-token' } }));

class AnsweringAuthService extends AuthService {
  resets: [string | undefined, string][] = [];

  constructor(private readonly outcome: AuthStatus) {
    super();
  }

  override async forgotPassword(base: string | undefined, email: string): Promise<AuthStatus> {
    this.resets.push([base, email]);
    return this.outcome;
  }
}

async function renderReset(outcome: AuthStatus) {
  locator.reset();
  const auth = new AnsweringAuthService(outcome);
  locator.put(AuthService, () => auth);
  await renderPages({ [RouteNames.forgotPasswordPage]: ForgotPasswordPage });
  return auth;
}

beforeEach(() => {
  jest.useFakeTimers();
  overlay.toast = null;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('forgot-password page', () => {
  it('asks for the e-mail first and sends nothing without it', async () => {
    const auth = await renderReset('success');
    await act(async () => fireEvent.press(screen.getByText('Forgot Password')));
    expect(overlay.toast?.text).toBe('Please fill all the fields');
    expect(auth.resets).toEqual([]);
  });

  it.each<[AuthStatus, string]>([
    ['success', 'Forgot Password Request sent'],
    ['fatal', 'Fatal Error'],
    ['error', 'Credentials are not valid'],
  ])('a reset ending "%s" toasts "%s" and stays', async (outcome, toast) => {
    const auth = await renderReset(outcome);
    fireEvent.changeText(screen.getByPlaceholderText('Email or Phone Number'), ' kiran@school.test');
    await act(async () => fireEvent(screen.getByPlaceholderText('Email or Phone Number'), 'submitEditing'));
    // Without the picker the service falls back to the central server.
    expect(auth.resets).toEqual([['', ' kiran@school.test']]);
    expect(overlay.toast?.text).toBe(toast);
    expect(overlay.isLoading).toBe(false);
    expect(screen.getByText('Forgot Password')).toBeTruthy();
  });
});
