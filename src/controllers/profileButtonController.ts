import { Utils } from '../constant/Utils';
import { logout } from './onboarding/authController';
import { ProfilePhoto } from './profile/profilePhoto';

/** The avatar of the Home and Shop tabs: the local profile photo and the logout. */
export class ProfileButtonController extends ProfilePhoto {
  askLogout(): void {
    Utils.showCustomDialog(
      150,
      'Would you like to Logout?',
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        void logout();
      },
      'Logout',
      'Logout',
    );
  }
}
