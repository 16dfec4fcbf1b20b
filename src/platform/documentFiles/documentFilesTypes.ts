/** A file the app keeps: where to read it and its name. */
export interface StoredFile {
  readonly uri: string;
  readonly name: string;
}

export interface DocumentFiles {
  /**
   * Downloads `url` into the app's documents directory under `name`, replacing
   * a file of that name. Fails, keeping nothing, unless the answer's status is 200-299.
   */
  download(url: string, name: string): Promise<StoredFile>;
  /** Writes bytes into the app's documents directory under `name`. */
  write(name: string, bytes: Uint8Array): Promise<StoredFile>;
  /** The contents of a file the app can read (picked or kept). */
  read(uri: string): Promise<Uint8Array>;
}
