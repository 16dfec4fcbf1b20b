export interface PhotoPicker {
  /**
   * Lets the user pick one photo from the gallery and crop it square; the
   * cropped file's path, or undefined when the user cancelled.
   */
  pickCroppedPhoto(): Promise<string | undefined>;
}
