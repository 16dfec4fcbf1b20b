import { makeObservable, observable, runInAction } from 'mobx';
import { Utils } from '../../constant/Utils';
import { debugLog } from '../../core/debugLog';
import { photoPicker } from '../../platform/imagePicker/imagePicker';

/** The local profile photo: read from "imagePath", picked and cropped from the gallery, never uploaded. */
export class ProfilePhoto {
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

  /** Lets the user pick and crop a photo; a cancelled pick or crop changes nothing. */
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
}
