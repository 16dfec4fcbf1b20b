/** A file read for a multipart upload. */
export interface UploadFile {
  /** The name the file is sent under. */
  readonly name: string;
  /** Adds the file to a multipart form under a field name. */
  appendTo(form: FormData, field: string): void;
}

export interface UploadFiles {
  /** Opens the file at a path or address; fails when it cannot be read, so nothing is sent. */
  open(path: string, name: string): Promise<UploadFile>;
}
