import type { UploadFile, UploadFiles } from './uploadFileTypes';

// The native networking layer reads a file part from its address while it
// sends the form; it needs the part's content type.
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

function contentType(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

export const uploadFiles = {
  async open(path: string, name: string): Promise<UploadFile> {
    // Reading it once here makes a missing or unreadable file fail before the upload starts.
    await (await fetch(path)).blob();
    const part = { uri: path, name, type: contentType(name) };
    return {
      name,
      // React Native's FormData takes a file as an object with its address.
      appendTo: (form, field) => form.append(field, part as unknown as Blob),
    };
  },
} satisfies UploadFiles;
