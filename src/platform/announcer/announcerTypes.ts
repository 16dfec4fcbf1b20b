export interface Announcer {
  /**
   * Says a short message with the screen reader, politely (after what it is saying).
   * On the web a live region around the message says it; this is for the phones' readers.
   */
  announce(message: string): void;
  /** Props of the view that holds the messages that come and go (toasts, the push banner). */
  liveRegion: { 'aria-live'?: 'polite' };
}
