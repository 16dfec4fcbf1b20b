import { makeObservable, observable, runInAction } from 'mobx';
import { debugLog } from '../core/debugLog';
import { Utils } from '../constant/Utils';
import { photoPicker } from '../platform/imagePicker/imagePicker';
import { logout } from './onboarding/authController';

/** The avatar of the Home and Shop tabs: the local profile photo and the logout. */
export class ProfileButtonController {
  imagePath: string | undefined = undefined;

  constructor() {
    makeObservable(this, { imagePath: observable });
  }

  get hasPhoto(): boolean {
    return this.imagePath !== undefined && this.imagePath !== '';
  }

  async loadPhoto(): Promise<void> {
    const path = await Utils.getProfileImageFromLocal();
    runInAction(() => {
      // An earlier web version kept the picked file's blob: address, which died with its page.
      this.imagePath = path?.startsWith('blob:') ? undefined : path;
    });
  }

  /** Lets the user pick and crop a photo; a cancelled pick changes nothing. */
  async changePhoto(): Promise<void> {
    const path = await photoPicker.pickCroppedPhoto();
    if (path === undefined) return;
    // A data: URL on the web: its start says what it is, the rest is the photo.
    debugLog.log(path.slice(0, 40));
    runInAction(() => {
      this.imagePath = path;
    });
    Utils.putProfileImagetoLocal(path).catch((error: unknown) => debugLog.log('The photo could not be kept: ', error));
  }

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
