import { debugLog } from '../core/debugLog';
import { Cred, credFromJson, credToJson } from '../models/cred';
import { credentialStore } from '../platform/credentialStore/credentialStore';
import { keyValueStore } from '../platform/keyValueStore/keyValueStore';

// Everything the app keeps between runs, by key, apart from the response cache
// and the pending purchase records. The stored login and the saved accounts
// hold passwords, so they live in the protected credential store.

export const storedKeys = {
  email: 'email',
  password: 'password',
  savedAccounts: 'savedAccounts',
  baseUrl: 'baseUrl',
  isOnboardingDone: 'isOnboardingDone',
  imagePath: 'imagePath',
  liveClassType: 'liveClassType',
  paymentType: 'paymentType',
  openMyCourse: 'openMyCourse',
} as const;

/** The plain text keys of the key-value store that `storeString` and `getString` serve. */
export type StoredTextKey = typeof storedKeys.liveClassType | typeof storedKeys.paymentType | typeof storedKeys.openMyCourse;

const protectedKeys: readonly StoredKey[] = [storedKeys.email, storedKeys.password, storedKeys.savedAccounts];

// An earlier installation kept these in the plain key-value store. Each use
// first moves what is still found there (a value already in the protected store
// wins); after the first move there is nothing left to find.
async function protectedStore(): Promise<typeof credentialStore> {
  for (const key of protectedKeys) {
    const legacy = await keyValueStore.get(key);
    if (legacy === null) continue;
    if ((await credentialStore.get(key)) === null) await credentialStore.set(key, legacy);
    await keyValueStore.remove(key);
  }
  return credentialStore;
}

export type StoredKey = (typeof storedKeys)[keyof typeof storedKeys];

async function storeOf(key: StoredKey): Promise<typeof keyValueStore> {
  return protectedKeys.includes(key) ? protectedStore() : keyValueStore;
}

/**
 * Runs `writes`, which change only the given keys, whole or not at all: when
 * one fails, every key is put back to what it held before (a missing key is
 * removed again) and the failure reaches the caller.
 */
export async function writeWholeOrNothing(keys: readonly StoredKey[], writes: () => Promise<void>): Promise<void> {
  const earlier: [StoredKey, string | null][] = [];
  for (const key of keys) earlier.push([key, await (await storeOf(key)).get(key)]);
  try {
    await writes();
  } catch (error) {
    for (const [key, value] of earlier) {
      try {
        const store = await storeOf(key);
        if (value === null) await store.remove(key);
        else await store.set(key, value);
      } catch {
        debugLog.log(`${key} could not be put back`);
      }
    }
    throw error;
  }
}

export async function putUserDataToLocal(email: string, password: string): Promise<void> {
  const store = await protectedStore();
  await store.set(storedKeys.email, email);
  await store.set(storedKeys.password, password);
}

/**
 * False when the stores can tell at once that no login is kept (a first visit to the web
 * build), so the first page need not wait for the login to be read; the read is the truth.
 */
export async function loginMayBeStored(): Promise<boolean> {
  return credentialStore.mayHoldValues() || (await keyValueStore.get(storedKeys.email)) !== null;
}

/** The stored login, e-mail first; an empty list when no e-mail is stored. */
export async function getUserDataFromLocal(): Promise<[] | [email: string, password: string | undefined]> {
  const store = await protectedStore();
  const email = await store.get(storedKeys.email);
  if (email === null) return [];
  return [email, (await store.get(storedKeys.password)) ?? undefined];
}

export async function removeUserFromLocal(): Promise<void> {
  const store = await protectedStore();
  await store.remove(storedKeys.email);
  await store.remove(storedKeys.password);
}

export async function putBaseUrlToLocal(base: string): Promise<void> {
  await keyValueStore.set(storedKeys.baseUrl, base);
}

export async function getBaseUrlFromLocal(): Promise<string | undefined> {
  return (await keyValueStore.get(storedKeys.baseUrl)) ?? undefined;
}

/**
 * The saved accounts, newest first. A stored text that does not decode is
 * dropped: the list starts again empty rather than keeping the student from
 * signing in.
 */
export async function getSavedAccounts(): Promise<Cred[]> {
  const store = await protectedStore();
  const stored = await store.get(storedKeys.savedAccounts);
  if (stored === null) return [];
  try {
    return credFromJson(stored);
  } catch {
    await store.remove(storedKeys.savedAccounts);
    debugLog.log('Saved accounts could not be read and were reset');
    return [];
  }
}

/** Puts the account first; the first entry with the same e-mail (exact match) goes. */
export async function addItemToSavedAccount(email: string, password: string, base: string): Promise<void> {
  const accounts = await getSavedAccounts();
  const sameEmail = accounts.findIndex((cred) => cred.email === email);
  if (sameEmail >= 0) accounts.splice(sameEmail, 1);
  accounts.unshift({ email, password, baseUrl: base });
  await (await protectedStore()).set(storedKeys.savedAccounts, credToJson(accounts));
}

/**
 * After a password change: the stored login and the saved account of its
 * e-mail take the new password (the account keeps its place and its address),
 * so the next start signs in.
 */
export async function putChangedPassword(password: string): Promise<void> {
  const [email] = await getUserDataFromLocal();
  if (email === undefined) return;
  await putUserDataToLocal(email, password);
  const accounts = await getSavedAccounts();
  if (!accounts.some((cred) => cred.email === email)) return;
  const updated = accounts.map((cred) => (cred.email === email ? { ...cred, password } : cred));
  await (await protectedStore()).set(storedKeys.savedAccounts, credToJson(updated));
}

export async function setOnboardingStatus(): Promise<void> {
  await keyValueStore.set(storedKeys.isOnboardingDone, 'true');
}

/** True or false once set; undefined on a new installation. */
export async function isOnboardingDone(): Promise<boolean | undefined> {
  const stored = await keyValueStore.get(storedKeys.isOnboardingDone);
  return stored === null ? undefined : stored === 'true';
}

export async function putProfileImagetoLocal(path: string): Promise<void> {
  await keyValueStore.set(storedKeys.imagePath, path);
}

export async function getProfileImageFromLocal(): Promise<string | undefined> {
  return (await keyValueStore.get(storedKeys.imagePath)) ?? undefined;
}

export async function storeString(key: StoredTextKey, value: string): Promise<void> {
  await keyValueStore.set(key, value);
}

/** The stored text; the empty text when missing (so a stored "" reads the same). */
export async function getString(key: StoredTextKey): Promise<string> {
  return (await keyValueStore.get(key)) ?? '';
}
