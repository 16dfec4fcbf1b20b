import { ApiEndpoints } from '../../api/ApiEndpoints';
import { instituteSettings } from '../../constant/instituteSettings';
import { Utils } from '../../constant/Utils';
import { debugLog } from '../../core/debugLog';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { textShare } from '../../platform/share/share';
import { AuthService } from '../onboarding/authService';
import { askLogoutClearingCache } from './logoutDialog';
import { ProfilePhoto } from './profilePhoto';

export const APP_ID = 'com.norvale.vantora';
export const SHARE_TEXT = `Download the vantora app from Playstore\n https://play.google.com/store/apps/details?id=${APP_ID}`;

export type ProfileAction =
  | 'View Profile'
  | 'Payment History'
  | 'Update Password'
  | 'Log Out'
  | 'Need help ? '
  | 'Clear app cache'
  | 'Share the app';

/** The Profile tab: the local photo, the student's name and the card of actions. */
export class ProfileController {
  readonly photo = new ProfilePhoto();

  onInit(): void {
    void this.photo.loadPhoto();
  }

  get userName(): string {
    return Utils.getUserName(locator.find(AuthService));
  }

  /** The card's rows in order; the payment history only where the shop is shown. */
  get actions(): ProfileAction[] {
    return [
      'View Profile',
      ...(instituteSettings.showShop ? (['Payment History'] as const) : []),
      'Update Password',
      'Log Out',
      'Need help ? ',
      'Clear app cache',
      'Share the app',
    ];
  }

  run(action: ProfileAction): void {
    switch (action) {
      case 'View Profile':
        return navigation.push(RouteNames.viewProfilePage);
      case 'Payment History':
        return navigation.push(RouteNames.paymentHistoryPage);
      case 'Update Password':
        return navigation.push(RouteNames.updatePasswordPage);
      case 'Log Out':
        return askLogoutClearingCache();
      case 'Need help ? ':
        return navigation.push(RouteNames.helpPage);
      case 'Clear app cache':
        return this.askClearCache();
      case 'Share the app':
        return void this.shareApp();
    }
  }

  private askClearCache(): void {
    Utils.showCustomDialog(
      130,
      'Are you sure you want to clear app cache?',
      (dialog) => dialog.close(),
      (dialog) => {
        ApiEndpoints.clearCache().catch(() => debugLog.log('The cache could not be cleared'));
        dialog.close();
      },
      'Clear Cache',
      'Clear',
    );
  }

  /** A browser without a share sheet copies the text instead, and says so. */
  private async shareApp(): Promise<void> {
    const outcome = await textShare.shareText(SHARE_TEXT);
    if (outcome === 'copied') Utils.toast('Link copied to the clipboard');
    if (outcome === 'failed') Utils.toast('The app could not be shared');
  }
}
