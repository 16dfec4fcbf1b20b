import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApiEndpoints } from '../../../api/ApiEndpoints';
import { Utils } from '../../../constant/Utils';
import { AuthService } from '../../../controllers/onboarding/authService';
import { locator } from '../../../core/locator';
import { navigation } from '../../../core/navigation';
import { overlay } from '../../../core/overlay/overlayStore';
import { RouteNames } from '../../../core/routeNames';
import { clearStores } from '../../../../test/memoryStores';
import { renderPages, stackNames } from '../../../../test/renderPages';
import { UpdatePasswordPage } from './UpdatePasswordPage';

jest.mock('../../../platform/push/push', () => ({ push: { getToken: async () => 'device-push-token' } }));

function ProfileTab() {
  return <Text>Profile tab</Text>;
}

async function openPage(answer: () => Promise<string | undefined>) {
  const sent: string[][] = [];
  jest.spyOn(ApiEndpoints, 'UpdatePassword').mockImplementation((...args) => {
    sent.push(args);
    return answer();
  });
  locator.reset();
  const auth = locator.put(AuthService, () => new AuthService());
  auth.user = { token: 'user-token-101' };
  await renderPages({ profile: ProfileTab, [RouteNames.updatePasswordPage]: UpdatePasswordPage });
  await act(async () => navigation.push(RouteNames.updatePasswordPage));
  return sent;
}

async function typeAndUpdate(current: string, next: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Current Password'), current);
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), next);
  await act(async () => fireEvent.press(screen.getByText('UPDATE PASSWORD')));
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  overlay.toast = null;
  await clearStores();
  await Utils.putUserDataToLocal('asha@school.test', 'old-pass');
  await Utils.addItemToSavedAccount('asha@school.test', 'old-pass', 'https://school.example/api/');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('password change', () => {
  it.each([
    ['an empty current password', '', 'new', 'Please Enter your current password'],
    ['an empty new password', 'old', '', 'Please Enter your new password'],
  ])('with %s toasts only that and sends nothing', async (_case, current, next, toast) => {
    const sent = await openPage(async () => 'success');
    await typeAndUpdate(current, next);
    expect(overlay.toast?.text).toBe(toast);
    expect(sent).toEqual([]);
  });

  it('a change the server made goes back to the Profile tab, and the next start signs in with the new password', async () => {
    const sent = await openPage(async () => 'success');
    await typeAndUpdate('old-pass', 'new-pass');
    expect(sent).toEqual([['user-token-101', 'old-pass', 'new-pass']]);
    expect(overlay.toast?.text).toBe('Password has been updated successfully');
    expect(stackNames()).toEqual(['profile']);
    expect(overlay.isLoading).toBe(false);
    await expect(Utils.getUserDataFromLocal()).resolves.toEqual(['asha@school.test', 'new-pass']);
    await expect(Utils.getSavedAccounts()).resolves.toEqual([
      { email: 'asha@school.test', password: 'new-pass', baseUrl: 'https://school.example/api/' },
    ]);
  });

  it.each([
    ['refused', async () => 'failure'],
    ['failed', async () => Promise.reject(new Error('offline'))],
  ])('a %s change stays with the texts and keeps the stored password', async (_case, answer) => {
    await openPage(answer);
    await typeAndUpdate('old-pass', 'new-pass');
    expect(overlay.toast?.text).toBe('Password update failed, please try again');
    expect(navigation.currentRouteName()).toBe(RouteNames.updatePasswordPage);
    expect(screen.getByDisplayValue('new-pass')).toBeTruthy();
    await expect(Utils.getUserDataFromLocal()).resolves.toEqual(['asha@school.test', 'old-pass']);
  });
});
