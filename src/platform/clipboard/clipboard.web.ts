import type { Clipboard } from './clipboardTypes';

export const clipboard = {
  setText: (text) => navigator.clipboard.writeText(text),
} satisfies Clipboard;
