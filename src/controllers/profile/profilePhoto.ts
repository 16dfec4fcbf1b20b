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
      this.imagePath = path;
    });
  }

  /** Lets the user pick and crop a photo; a cancelled pick or crop changes nothing. */
  async changePhoto(): Promise<void> {
    const path = await photoPicker.pickCroppedPhoto();
    if (path === undefined) return;
    debugLog.log(path.slice(0, 80));
    runInAction(() => {
      this.imagePath = path;
    });
    await Utils.putProfileImagetoLocal(path);
  }
}
