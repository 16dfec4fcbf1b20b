import { action, makeObservable, observable } from 'mobx';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { oneAtATime } from '../../core/oneAtATime';
import { AuthService } from './authService';
import { InstituteChoice } from './instituteChoice';

const OUTCOME_TOASTS = { success: 'Forgot Password Request sent', fatal: 'Fatal Error', error: 'Credentials are not valid' };

/** The password reset: the e-mail or phone, the institute picked, and the request. */
export class ForgotPasswordController {
  email = '';
  /** The picked institute; its address is the reset's base, empty for the central server. */
  readonly institute = new InstituteChoice('');

  constructor() {
    makeObservable(this, { email: observable, setEmail: action });
  }

  setEmail(email: string): void {
    this.email = email;
  }

  /** On success the service has shown the new password by the time it completes. A second tap while it runs sends nothing. */
  readonly requestReset = oneAtATime(async () => {
    if (this.email === '') {
      Utils.toast('Please fill all the fields');
      return;
    }
    Utils.showLoading();
    const authService = locator.put(AuthService, () => new AuthService());
    const status = await authService.forgotPassword(this.institute.base, this.email);
    Utils.closeLoading();
    Utils.toast(OUTCOME_TOASTS[status]);
  });
}
