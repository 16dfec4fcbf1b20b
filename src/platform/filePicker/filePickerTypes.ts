/** A file the user picked: where to read it and the name it had. */
export interface PickedFile {
  readonly uri: string;
  readonly name: string;
  /** The type the system reports, when it reports one. */
  readonly mimeType?: string;
}

export interface FilePicker {
  /** Opens the system file picker with no type filter; undefined when the user cancelled. */
  pickFiles(options: { multiple: boolean }): Promise<PickedFile[] | undefined>;
}
