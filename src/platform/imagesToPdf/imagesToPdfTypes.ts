import type { StoredFile } from '../documentFiles/documentFilesTypes';

export interface ImagesToPdf {
  /**
   * One PDF page per image, in the given order, written to the app's documents
   * directory under `name`. Each photo is turned upright and scaled to its page.
   */
  convert(imageUris: readonly string[], name: string): Promise<StoredFile>;
}
