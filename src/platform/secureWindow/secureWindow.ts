import * as ScreenCapture from 'expo-screen-capture';
import { FLAG_SECURE, type SecureWindow } from './secureWindowTypes';

export const secureWindow = {
  // The library sets the platform's secure flag; it knows no other flags.
  addFlags: async (flags: number) => {
    if (flags & FLAG_SECURE) await ScreenCapture.preventScreenCaptureAsync();
  },
} satisfies SecureWindow;
