import { makeObservable, observable, runInAction } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { instituteSettings } from '../../constant/instituteSettings';
import { Utils } from '../../constant/Utils';
import { debugLog } from '../../core/debugLog';
import { locator } from '../../core/locator';
import { AuthService } from '../onboarding/authService';
import { askLogoutClearingCache } from './logoutDialog';
import { ProfilePhoto } from './profilePhoto';

/** The credit text as a whole number; anything else counts as 0. */
export function creditsOf(text: string): number {
  return /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The profile details: photo, name, role, e-mail or phone and, where payments are on, the credits. */
export class ViewProfileController {
  readonly photo = new ProfilePhoto();
  credits = 0;
  private readonly authService = locator.find(AuthService);

  constructor() {
    makeObservable(this, { credits: observable });
  }

  onInit(): void {
    void this.photo.loadPhoto();
    void this.loadCredits();
  }

  get userName(): string {
    return Utils.getUserName(this.authService);
  }

  get role(): string {
    const role = this.authService.user.role ?? '';
    return role.charAt(0).toUpperCase() + role.slice(1);
  }

  get email(): string {
    return this.authService.user.email ?? '';
  }

  get showCredits(): boolean {
    return instituteSettings.paymentEnabled;
  }

  askLogout(): void {
    askLogoutClearingCache();
  }

  /** A failed request leaves the credits at 0. */
  private async loadCredits(): Promise<void> {
    try {
      const credit = await ApiEndpoints.getUserCredit(this.authService.user.token ?? '');
      runInAction(() => {
        this.credits = creditsOf(credit);
      });
    } catch {
      debugLog.log('The credit could not be loaded');
    }
  }
}
