export interface Clipboard {
  /** Puts the text on the system clipboard; completes when the write is done. */
  setText(text: string): Promise<void>;
}
