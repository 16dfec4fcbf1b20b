import { AccessibilityInfo } from 'react-native';
import type { Announcer } from './announcerTypes';

// TalkBack and VoiceOver read a view that appears only when asked to; a live region would make
// Android say it a second time, so the device announces and marks no region.
export const announcer = {
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
  liveRegion: {},
} satisfies Announcer;
