import { Utils } from '../../constant/Utils';
import { logout } from '../onboarding/authController';

/** The Profile tab's logout, also on the profile details page: it clears the response cache too. */
export function askLogoutClearingCache(): void {
  Utils.showCustomDialog(
    130,
    'Would you like to Logout?',
    (dialog) => dialog.close(),
    (dialog) => {
      dialog.close();
      void logout({ clearCache: true });
    },
    'Logout',
    'Logout',
  );
}
