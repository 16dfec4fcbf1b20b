import type { ShareOutcome, TextShare } from './shareTypes';

// The browser's share sheet where it has one; otherwise the text goes to the clipboard.
export const textShare = {
  async shareText(text): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: nothing to do.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
} satisfies TextShare;
