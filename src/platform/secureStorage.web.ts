import type { SecureStorage } from "./types";

// Browsers have no keychain: the page's own storage is the fallback.
function pageStorage(): Storage {
  if (typeof window === "undefined" || !window.localStorage) throw new Error("no browser storage");
  return window.localStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => pageStorage().getItem(key),
  setItem: async (key, value) => pageStorage().setItem(key, value),
  removeItem: async (key) => pageStorage().removeItem(key),
};
