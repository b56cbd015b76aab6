/* A stand-in for expo-secure-store: an in-memory keychain with the store's own limits
   (keys of letters, digits, ".", "-" and "_"; values of at most 2048 bytes). */
const KEY_PATTERN = /^[\w.-]+$/;
const MAX_VALUE_BYTES = 2048;

export const secureStoreMock = {
  items: new Map<string, string>(),
  reset(): void {
    this.items.clear();
  },
};

function checkKey(key: string): void {
  if (!KEY_PATTERN.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export const secureStoreModule = {
  __esModule: true,
  getItemAsync: jest.fn(async (key: string) => {
    checkKey(key);
    return secureStoreMock.items.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    checkKey(key);
    if (typeof value !== "string") throw new Error("SecureStore only stores strings");
    if (new TextEncoder().encode(value).length > MAX_VALUE_BYTES) throw new Error("value too large for SecureStore");
    secureStoreMock.items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    checkKey(key);
    secureStoreMock.items.delete(key);
  }),
  isAvailableAsync: async () => true,
};
