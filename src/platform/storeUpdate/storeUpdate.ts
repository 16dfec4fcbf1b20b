import Constants from 'expo-constants';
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

// The App Store's public lookup names the listed version. Google Play has no
// public version query (its in-app update API needs a native binding the app
// does not ship), so Android answers "unknown".
async function check(): Promise<UpdateAvailability> {
  const installed = Constants.expoConfig?.version;
  if (Platform.OS !== 'ios' || !installed) return 'unknown';
  try {
    const answer = await fetch(`https://itunes.apple.com/lookup?bundleId=${STORE_APP_ID}`);
    const listed = ((await answer.json()) as { results?: { version?: unknown }[] }).results?.[0]?.version;
    if (typeof listed !== 'string') return 'unknown';
    return isNewer(listed, installed) ? 'available' : 'not-available';
  } catch {
    return 'unknown';
  }
}

export const storeUpdate = {
  check,
  openListing: async () => {
    if (Platform.OS === 'android') await Linking.openURL(`market://details?id=${STORE_APP_ID}`);
  },
} satisfies StoreUpdate;
