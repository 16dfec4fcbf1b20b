import { makeObservable, observable, runInAction } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { debugLog } from '../../core/debugLog';
import { SIGNED_OUT_SCOPE } from '../../api/responseCache';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { AuthService } from './authService';
import { SERVER_UNREACHABLE_TEXT } from './signInTexts';
import { type StartDecision, takeStartDecision } from './startDecision';

/** The start gate's decision: introduction, landing page, or the shell after signing the stored login in. */
export class AuthController {
  /** The stored login could not be read (a locked phone, a passing key failure): the gate offers a retry. */
  storedLoginUnreadable = false;

  constructor() {
    makeObservable(this, { storedLoginUnreadable: observable });
  }

  async getAccountDetails(): Promise<void> {
    runInAction(() => (this.storedLoginUnreadable = false));
    let decision: StartDecision;
    try {
      decision = await takeStartDecision();
    } catch (error) {
      debugLog.log('The stored login could not be read: ', error);
      runInAction(() => (this.storedLoginUnreadable = true));
      return;
    }
    if (decision.page !== 'signIn') {
      navigation.replaceAll(decision.page === 'introduction' ? RouteNames.onboardingPage3 : RouteNames.landingPage);
      return;
    }
    const authService = locator.put(AuthService, () => new AuthService());
    const status = await authService.login(decision.base, decision.email, decision.password);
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
