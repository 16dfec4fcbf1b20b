import type { UploadFile } from '../platform/uploadFile/uploadFileTypes';

/** A form as the calls build it. Fields go out in the map's order; null and undefined values are left out. */
export type FormValue = string | number | null | undefined;
export type FormMap = Readonly<Record<string, FormValue>>;

function presentFields(fields: FormMap): [string, string][] {
  return Object.entries(fields).flatMap(([name, value]) => (value == null ? [] : [[name, String(value)]]));
}

/** A file part of a multipart form, under its field name. */
export interface FormFile {
  readonly field: string;
  readonly file: UploadFile;
}

/** The text fields in the map's order, then the file parts. */
export function multipartForm(fields: FormMap, files: readonly FormFile[] = []): FormData {
  const form = new FormData();
  for (const [name, value] of presentFields(fields)) form.append(name, value);
  for (const { field, file } of files) file.appendTo(form, field);
  return form;
}

/** The body of a URL-encoded form (UTF-8, spaces as "+"). */
export function urlEncodedForm(fields: FormMap): string {
  const encode = (part: string) => encodeURIComponent(part).replace(/%20/g, '+');
  return presentFields(fields)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
}
