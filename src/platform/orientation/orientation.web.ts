import type { Orientation } from './orientation';

// Browsers refuse orientation locks outside full screen; the web build keeps a
// phone-width portrait column instead (see the root layout).
export const orientation = {
  lockPortraitUp: async () => {},
} satisfies Orientation;
