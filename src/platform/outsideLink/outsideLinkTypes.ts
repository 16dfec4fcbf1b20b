/** Opens an address outside the app: the system browser, or a new browser tab. */
export interface OutsideLink {
  /** Only http(s) addresses open; anything else is ignored. */
  open(url: string): Promise<void>;
}
