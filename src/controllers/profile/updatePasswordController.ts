import { action, makeObservable, observable } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { ownPageNavigation } from '../../core/pageNavigation';
import { oneAtATime } from '../../core/oneAtATime';
import { AuthService } from '../onboarding/authService';

/** The password change on the server, and on the device's stored login and saved account. */
export class UpdatePasswordController {
  /** Answers come after the student may have left this page: it moves only while the page is current. */
  private readonly ownPage = ownPageNavigation();
  currentPassword = '';
  newPassword = '';
  currentVisible = false;
  newVisible = false;
  private readonly authService = locator.find(AuthService);

  constructor() {
    makeObservable(this, {
      currentPassword: observable,
      newPassword: observable,
      currentVisible: observable,
      newVisible: observable,
      setCurrentPassword: action,
      setNewPassword: action,
      toggleCurrentVisible: action,
      toggleNewVisible: action,
    });
  }

  setCurrentPassword(text: string): void {
    this.currentPassword = text;
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
  }

  toggleCurrentVisible(): void {
    this.currentVisible = !this.currentVisible;
  }

  toggleNewVisible(): void {
    this.newVisible = !this.newVisible;
  }

  /** Texts go as typed; a refused or failed change keeps them. A second tap while it runs sends nothing. */
  readonly update = oneAtATime(async () => {
    const { currentPassword, newPassword } = this;
    if (currentPassword === '') {
      Utils.toast('Please Enter your current password');
      return;
    }
    if (newPassword === '') {
      Utils.toast('Please Enter your new password');
      return;
    }
    Utils.showLoading();
    const changed = await this.change(currentPassword, newPassword);
    Utils.closeLoading();
    if (changed) {
      this.ownPage.back();
      Utils.toast('Password has been updated successfully');
    } else {
      Utils.toast('Password update failed, please try again');
    }
  });

  private async change(currentPassword: string, newPassword: string): Promise<boolean> {
    try {
      const status = await ApiEndpoints.UpdatePassword(this.authService.user.token ?? '', currentPassword, newPassword);
      if (status !== 'success') return false;
    } catch {
      return false;
    }
    // Otherwise the next start would sign in with the old password and fail.
    await Utils.putChangedPassword(newPassword).catch(() => undefined);
    return true;
  }
}
