import type { SecureWindow } from './secureWindowTypes';

// A browser page cannot keep itself out of screenshots.
export const secureWindow = {
  addFlags: async () => {},
} satisfies SecureWindow;
