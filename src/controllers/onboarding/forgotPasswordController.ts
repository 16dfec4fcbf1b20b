import { action, makeObservable, observable, runInAction } from 'mobx';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { AuthService } from './authService';
import { InstituteChoice } from './instituteChoice';

const OUTCOME_TOASTS = { success: 'Forgot Password Request sent', fatal: 'Fatal Error', error: 'Credentials are not valid' };

/** The password reset: the e-mail or phone, the institute picked, and the request. */
export class ForgotPasswordController {
  email = '';
  /** The picked institute; its address is the reset's base, empty for the central server. */
  readonly institute = new InstituteChoice('');
  private busy = false;

  constructor() {
    makeObservable<ForgotPasswordController, 'busy'>(this, { email: observable, busy: observable, setEmail: action });
  }

  setEmail(email: string): void {
    this.email = email;
  }

  /** On success the service has shown the new password by the time it completes. */
  async requestReset(): Promise<void> {
    if (this.busy) return;
    if (this.email === '') {
      Utils.toast('Please fill all the fields');
      return;
    }
    runInAction(() => (this.busy = true));
    Utils.showLoading();
    try {
      const authService = locator.put(AuthService, () => new AuthService(), { permanent: true });
      const status = await authService.forgotPassword(this.institute.base, this.email);
      Utils.toast(OUTCOME_TOASTS[status]);
    } finally {
      Utils.closeLoading();
      runInAction(() => (this.busy = false));
    }
  }
}
