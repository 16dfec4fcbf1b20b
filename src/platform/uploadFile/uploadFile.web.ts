import type { UploadFile, UploadFiles } from './uploadFileTypes';

// In the browser a picked or generated file has a blob or data address.
export const uploadFiles = {
  async open(path: string, name: string): Promise<UploadFile> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The file ${name} cannot be read`);
    const contents = await response.blob();
    return { name, appendTo: (form, field) => form.append(field, contents, name) };
  },
} satisfies UploadFiles;
