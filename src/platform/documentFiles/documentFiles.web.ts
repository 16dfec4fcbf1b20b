import { isPdf } from '../../core/documentKind';
import type { DocumentFiles, StoredFile } from './documentFilesTypes';

// A browser has no documents directory: kept files live as object addresses
// for the life of the page, which is as long as a homework page needs them.
function keep(name: string, blob: Blob): StoredFile {
  return { uri: URL.createObjectURL(blob), name };
}

export const documentFiles = {
  async download(url, name) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    return keep(name, await response.blob());
  },
  async write(name, bytes) {
    return keep(name, new Blob([bytes as BlobPart], { type: isPdf(name) ? 'application/pdf' : '' }));
  },
  async read(uri) {
    return new Uint8Array(await (await fetch(uri)).arrayBuffer());
  },
} satisfies DocumentFiles;
