import * as SecureStore from 'expo-secure-store';
import type { CredentialStore } from './credentialStoreTypes';

// Readable once the phone has been unlocked after boot, so the background push
// handler can still sign the user out while the screen is locked.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const credentialStore = {
  get: (key) => SecureStore.getItemAsync(key, options),
  set: (key, value) => SecureStore.setItemAsync(key, value, options),
  remove: (key) => SecureStore.deleteItemAsync(key, options),
  // The keychain answers a read quickly enough for the start to wait for it.
  mayHoldValues: (): boolean => true,
} satisfies CredentialStore;
