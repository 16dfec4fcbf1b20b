import * as ImagePicker from 'expo-image-picker';
import type { PhotoPicker } from './imagePickerTypes';

// The system picker's own editor crops (square, JPEG at quality 90). It has no
// circular mask and no toolbar settings. Browsers use the crop step of imagePicker.web.ts.
export const photoPicker = {
  async pickCroppedPhoto() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.9,
    });
    return result.canceled ? undefined : result.assets[0]?.uri;
  },
} satisfies PhotoPicker;
