import { makeObservable, observable, runInAction } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { debugLog } from '../../core/debugLog';
import { SIGNED_OUT_SCOPE } from '../../api/responseCache';
import { showOnboarding } from '../../constant/settings';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { AuthService } from './authService';
import { SERVER_UNREACHABLE_TEXT } from './signInTexts';

/** The start gate's decision: introduction, landing page, or the shell after signing the stored login in. */
export class AuthController {
  /** The stored login could not be read (a locked phone, a passing key failure): the gate offers a retry. */
  storedLoginUnreadable = false;

  constructor() {
    makeObservable(this, { storedLoginUnreadable: observable });
  }

  async getAccountDetails(): Promise<void> {
    runInAction(() => (this.storedLoginUnreadable = false));
    let storedLogin: Awaited<ReturnType<typeof Utils.getUserDataFromLocal>>;
    let base: string | undefined;
    try {
      storedLogin = await Utils.getUserDataFromLocal();
      if (storedLogin.length === 0) {
        await this.showSignedOut();
        return;
      }
      base = await Utils.getBaseUrlFromLocal();
    } catch (error) {
      debugLog.log('The stored login could not be read: ', error);
      runInAction(() => (this.storedLoginUnreadable = true));
      return;
    }
    const [email, password] = storedLogin;
    const authService = locator.put(AuthService, () => new AuthService());
    const status = await authService.login(base, email, password ?? '');
    if (status === 'success') {
      debugLog.log('loggedin');
      Utils.toast('Login Successful');
      navigation.replaceAll(RouteNames.navigationWrapper, { categoryId: authService.user.categoryId ?? '[-1]' });
    } else {
      // The stored login stays, so the next start tries again.
      Utils.toast(status === 'unreachable' ? SERVER_UNREACHABLE_TEXT : 'Login Failed');
      navigation.replaceAll(RouteNames.landingPage);
    }
  }

  private async showSignedOut(): Promise<void> {
    if (showOnboarding && (await Utils.isOnboardingDone()) === undefined) {
      // Stored before the pages show, so they show once even if the app closes during them.
      await Utils.setOnboardingStatus();
      navigation.replaceAll(RouteNames.onboardingPage3);
      return;
    }
    navigation.replaceAll(RouteNames.landingPage);
  }
}

export const LOGOUT_FAILED_TEXT = 'Logout failed. Please try again.';

/**
 * Forgets the stored login and starts over at the gate; the saved accounts and
 * the profile photo stay. Every logout drops the answers stored for the
 * account (they hold its notices, fees and marks); the Profile tab's drops
 * every cached answer.
 */
export async function logout(options: { clearCache?: boolean } = {}): Promise<void> {
  try {
    await Utils.removeUserFromLocal();
  } catch {
    // The stored login would sign the student in again at the next start: they stay, and are told.
    Utils.toast(LOGOUT_FAILED_TEXT);
    return;
  }
  const clearing = options.clearCache ? ApiEndpoints.clearCache() : ApiEndpoints.clearAccountCache();
  clearing.catch(() => debugLog.log('The cache could not be cleared'));
  ApiEndpoints.setCacheScope(SIGNED_OUT_SCOPE);
  navigation.replaceAll(RouteNames.authWrapper);
}
