import type { StoreUpdate } from './storeUpdateTypes';

// A browser build has no app store.
export const storeUpdate = {
  check: async () => 'unknown' as const,
  openListing: async () => {},
} satisfies StoreUpdate;
