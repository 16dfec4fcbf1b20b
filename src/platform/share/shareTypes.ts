/** How a share ended: handed to the share sheet, copied to the clipboard instead, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface TextShare {
  /** Offers the text to the platform's share sheet, without a subject. */
  shareText(text: string): Promise<ShareOutcome>;
}
