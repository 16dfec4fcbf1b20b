import type { Announcer } from './announcerTypes';

// Browsers' screen readers say what appears in a live region that was already on the page.
export const announcer = {
  announce: () => {},
  liveRegion: { 'aria-live': 'polite' },
} satisfies Announcer;
