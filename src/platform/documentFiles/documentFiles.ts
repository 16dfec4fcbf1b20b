import { File, Paths } from 'expo-file-system';
import type { DocumentFiles, StoredFile } from './documentFilesTypes';

function writeDocument(name: string, bytes: Uint8Array): StoredFile {
  const file = new File(Paths.document, name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return { uri: file.uri, name };
}

export const documentFiles = {
  async download(url, name) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    return writeDocument(name, new Uint8Array(await response.arrayBuffer()));
  },
  async write(name, bytes) {
    return writeDocument(name, bytes);
  },
  read(uri) {
    return new File(uri).bytes();
  },
} satisfies DocumentFiles;
