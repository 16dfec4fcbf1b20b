import Constants from 'expo-constants';
import * as InAppUpdates from 'expo-in-app-updates';
import { Linking, Platform } from 'react-native';
import type { StoreUpdate, UpdateAvailability } from './storeUpdateTypes';

/** The application id the stores list the app under. */
export const STORE_APP_ID = 'com.norvale.vantora';

/** Whether dotted version `listed` is newer than `installed` ("1.10.0" is newer than "1.9.3"). */
export function isNewer(listed: string, installed: string): boolean {
  const a = listed.split('.').map(Number);
  const b = installed.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] || 0) - (b[i] || 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

// Google Play answers through its in-app update API; it fails (unknown) for an
// installation that did not come from Play.
async function checkPlay(): Promise<UpdateAvailability> {
  try {
    return (await InAppUpdates.checkForUpdate()).updateAvailable ? 'available' : 'not-available';
  } catch {
    return 'unknown';
  }
}

// The App Store listing's page, once its lookup named it.
let appStorePage: string | undefined;

// The App Store's public lookup names the listed version and the listing's page.
async function checkAppStore(): Promise<UpdateAvailability> {
  const installed = Constants.expoConfig?.version;
  if (!installed) return 'unknown';
  try {
    const answer = await fetch(`https://itunes.apple.com/lookup?bundleId=${STORE_APP_ID}`);
    const listing = ((await answer.json()) as { results?: { version?: unknown; trackViewUrl?: unknown }[] }).results?.[0];
    if (typeof listing?.version !== 'string') return 'unknown';
    if (typeof listing.trackViewUrl === 'string' && listing.trackViewUrl.startsWith('https://')) {
      appStorePage = listing.trackViewUrl;
    }
    return isNewer(listing.version, installed) ? 'available' : 'not-available';
  } catch {
    return 'unknown';
  }
}

async function check(): Promise<UpdateAvailability> {
  if (Platform.OS === 'android') return checkPlay();
  if (Platform.OS === 'ios') return checkAppStore();
  return 'unknown';
}

export const storeUpdate = {
  check,
  openListing: async () => {
    if (Platform.OS === 'ios') {
      if (appStorePage) await Linking.openURL(appStorePage);
      return;
    }
    // A device without the Play Store app opens the listing in the browser.
    await Linking.openURL(`market://details?id=${STORE_APP_ID}`).catch(() =>
      Linking.openURL(`https://play.google.com/store/apps/details?id=${STORE_APP_ID}`),
    );
  },
} satisfies StoreUpdate;
