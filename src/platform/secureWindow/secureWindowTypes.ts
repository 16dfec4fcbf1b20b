/** The window flag that keeps content out of screenshots, recordings and the recent-apps preview. */
export const FLAG_SECURE = 8192;

export interface SecureWindow {
  addFlags(flags: number): Promise<void>;
}
