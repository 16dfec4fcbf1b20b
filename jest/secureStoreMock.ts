// expo-secure-store for Jest: jest-expo's automatic mock stores nothing.
const values = new Map<string, string>();

export function secureStoreMock() {
  return {
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
}

export function clearSecureStore(): void {
  values.clear();
}
