import { createProtectedStore, type SealedValue, type Vault } from './credentialStore.web';

// IndexedDB stands in as a map here; the sealing is WebCrypto's own, as in the browser.
function memoryVault() {
  const values = new Map<string, SealedValue>();
  let key: CryptoKey | undefined;
  const vault: Vault = {
    keepKey: async (candidate) => (key ??= candidate),
    readKey: async () => key,
    read: async (name) => values.get(name),
    write: async (name, value) => void values.set(name, value),
    delete: async (name) => void values.delete(name),
    mayHoldValues: () => values.size > 0,
  };
  return { vault, values, key: () => key };
}

const text = (sealed: SealedValue | undefined) => Buffer.from(sealed?.data ?? new ArrayBuffer(0)).toString('latin1');

describe('the protected store of the web build', () => {
  it('reads back what it sealed, forgets what it removed, and has nothing for an unknown name', async () => {
    const store = createProtectedStore(memoryVault().vault);
    await store.set('password', 'pw-ünïcode-1');
    expect(await store.get('password')).toBe('pw-ünïcode-1');
    await store.remove('password');
    expect(await store.get('password')).toBeNull();
    expect(await store.get('email')).toBeNull();
  });

  it('keeps only ciphertext, under a key that cannot be exported', async () => {
    const { vault, values, key } = memoryVault();
    await createProtectedStore(vault).set('password', 'plain-password');
    expect(text(values.get('password'))).not.toContain('plain-password');
    expect(key()?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key() as CryptoKey)).rejects.toThrow();
  });

  it('seals the same value differently each time', async () => {
    const { vault, values } = memoryVault();
    const store = createProtectedStore(vault);
    await store.set('a', 'same');
    await store.set('b', 'same');
    expect(text(values.get('a'))).not.toBe(text(values.get('b')));
  });

  it('reads its values after a reload, and shares one key between tabs that start together', async () => {
    const { vault } = memoryVault();
    const [first, second] = [createProtectedStore(vault), createProtectedStore(vault)];
    await Promise.all([first.set('email', 'a@x.in'), second.set('password', 'pw')]);
    const reloaded = createProtectedStore(vault);
    expect([await reloaded.get('email'), await reloaded.get('password')]).toEqual(['a@x.in', 'pw']);
  });

  it('keeps a value when the key cannot be reached for a moment', async () => {
    const { vault, values } = memoryVault();
    await createProtectedStore(vault).set('pendingPurchases', '[]');
    const readKey = vault.readKey;
    vault.readKey = async () => {
      throw new Error('IndexedDB busy');
    };
    await expect(createProtectedStore(vault).get('pendingPurchases')).rejects.toThrow('IndexedDB busy');
    expect(values.has('pendingPurchases')).toBe(true);
    vault.readKey = readKey;
    expect(await createProtectedStore(vault).get('pendingPurchases')).toBe('[]');
  });

  it('does not accept a value moved under another name, and drops it', async () => {
    const { vault, values } = memoryVault();
    const store = createProtectedStore(vault);
    await store.set('email', 'a@x.in');
    values.set('password', values.get('email') as SealedValue);
    expect(await store.get('password')).toBeNull();
    expect(values.has('password')).toBe(false);
    expect(await store.get('email')).toBe('a@x.in');
  });
});
