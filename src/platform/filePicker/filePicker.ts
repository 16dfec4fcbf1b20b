import * as DocumentPicker from 'expo-document-picker';
import type { FilePicker, PickedFile } from './filePickerTypes';

export const filePicker = {
  async pickFiles({ multiple }): Promise<PickedFile[] | undefined> {
    // A copy in the app's cache can be read later, whatever the source app allows.
    const result = await DocumentPicker.getDocumentAsync({ multiple, type: '*/*', copyToCacheDirectory: true });
    if (result.canceled || result.assets.length === 0) return undefined;
    return result.assets.map((asset) => ({ uri: asset.uri, name: asset.name, mimeType: asset.mimeType }));
  },
} satisfies FilePicker;
