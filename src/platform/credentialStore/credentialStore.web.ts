import type { CredentialStore } from './credentialStoreTypes';

// Browsers have no keychain. Values are sealed with AES-GCM under a key that
// WebCrypto creates as non-extractable: page script can use it but never read
// it, and IndexedDB keeps the key object itself, not its bytes. Each value is
// bound to its name, so sealed values cannot be swapped between names.

export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** Where the key and the sealed values are kept. */
export interface Vault {
  /** The stored key, or `candidate` stored now when there is none yet. */
  keepKey(candidate: CryptoKey): Promise<CryptoKey>;
  readKey(): Promise<CryptoKey | undefined>;
  read(name: string): Promise<SealedValue | undefined>;
  write(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
  /** False when the vault can tell at once that it holds nothing. */
  mayHoldValues(): boolean;
}

const ALGORITHM = 'AES-GCM';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function createProtectedStore(vault: Vault): CredentialStore {
  const { subtle } = crypto;
  let key: Promise<CryptoKey> | undefined;

  function sealingKey(): Promise<CryptoKey> {
    key ??= (async () => {
      const stored = await vault.readKey();
      if (stored) return stored;
      const created = await subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
      // Another tab may have stored its key meanwhile: everyone uses the one kept.
      return vault.keepKey(created);
    })().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  }

  return {
    async get(name) {
      const sealed = await vault.read(name);
      if (!sealed) return null;
      // A failure to reach the key is passed on: only a value that does not
      // open under the key is gone for good.
      const key = await sealingKey();
      try {
        const plain = await subtle.decrypt({ name: ALGORITHM, iv: sealed.iv, additionalData: encoder.encode(name) }, key, sealed.data);
        return decoder.decode(plain);
      } catch {
        // Sealed under a key that is gone (site data partly cleared): unreadable for good.
        await vault.delete(name);
        return null;
      }
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: ALGORITHM, iv, additionalData: encoder.encode(name) },
        await sealingKey(),
        encoder.encode(value),
      );
      await vault.write(name, { iv, data });
    },
    remove: (name) => vault.delete(name),
    mayHoldValues: () => vault.mayHoldValues(),
  };
}

const DATABASE = 'vantora-credentials';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_NAME = 'sealing-key';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

// Set in the origin's local storage once the vault's database exists. Without it a start
// knows at once that no value was kept, as the browser's first use of IndexedDB in a run
// costs the first page a good part of its start. A database an earlier build created
// without the mark is still found by a read.
const CREATED_MARK = 'vantora-credentials-created';

function markedCreated(): boolean {
  try {
    return localStorage.getItem(CREATED_MARK) === '1';
  } catch {
    return false;
  }
}

async function openVaultDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(VALUES);
  };
  const database = await done(request);
  try {
    localStorage.setItem(CREATED_MARK, '1');
  } catch {
    // Storage full or refused: the next start reads the database to learn it exists.
  }
  return database;
}

/**
 * Whether the vault's database was ever created. A first visit's reads then
 * answer nothing without creating it: creating a database costs the first page
 * a good part of its start.
 */
async function vaultCreated(): Promise<boolean> {
  if (markedCreated() || typeof indexedDB.databases !== 'function') return true;
  return (await indexedDB.databases()).some((existing) => existing.name === DATABASE);
}

export function indexedDbVault(): Vault {
  let database: Promise<IDBDatabase> | undefined;
  const store = async (name: string, mode: IDBTransactionMode) =>
    (await (database ??= openVaultDatabase())).transaction(name, mode).objectStore(name);
  const created = async () => database !== undefined || vaultCreated();

  return {
    async keepKey(candidate) {
      const keys = await store(KEYS, 'readwrite');
      const stored = (await done(keys.get(KEY_NAME))) as CryptoKey | undefined;
      if (stored) return stored;
      await done(keys.put(candidate, KEY_NAME));
      return candidate;
    },
    readKey: async () => (await done((await store(KEYS, 'readonly')).get(KEY_NAME))) as CryptoKey | undefined,
    read: async (name) =>
      (await created()) ? ((await done((await store(VALUES, 'readonly')).get(name))) as SealedValue | undefined) : undefined,
    write: async (name, value) => void (await done((await store(VALUES, 'readwrite')).put(value, name))),
    delete: async (name) => void (await done((await store(VALUES, 'readwrite')).delete(name))),
    mayHoldValues: () => database !== undefined || markedCreated(),
  };
}

export const credentialStore = createProtectedStore(indexedDbVault());
