import * as ImagePicker from 'expo-image-picker';
import type { PhotoPicker } from './imagePickerTypes';

// Browsers skip the picker's crop step, and the blob: address of a picked file
// dies with the page. So the photo is cropped square from its middle, scaled
// down and kept as a JPEG data: URL: plain text that the key-value store
// (localStorage) keeps across reloads, small enough for its quota.

const SIDE = 512;
const JPEG_QUALITY = 0.9;

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked photo could not be read'));
    image.src = address;
  });
}

async function squareJpeg(address: string): Promise<string> {
  const image = await loadImage(address);
  const crop = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = Math.min(SIDE, crop);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop the photo on');
  const left = (image.naturalWidth - crop) / 2;
  const top = (image.naturalHeight - crop) / 2;
  context.drawImage(image, left, top, crop, crop, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}

export const photoPicker = {
  async pickCroppedPhoto() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const picked = result.canceled ? undefined : result.assets[0]?.uri;
    if (picked === undefined) return undefined;
    try {
      return await squareJpeg(picked);
    } finally {
      if (picked.startsWith('blob:')) URL.revokeObjectURL(picked);
    }
  },
} satisfies PhotoPicker;
