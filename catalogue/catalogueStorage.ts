import type { Storage } from "@storybook/react-native";

/**
 * The app's persistent key-value storage for the catalogue's own view state, or none
 * where the platform has none (the native module missing makes its package throw on load).
 */
export function catalogueStorage(): Storage | undefined {
  try {
    const loaded = require("@react-native-async-storage/async-storage");
    const AsyncStorage = (loaded?.default ?? loaded) as Storage | undefined;
    if (typeof AsyncStorage?.getItem !== "function" || typeof AsyncStorage.setItem !== "function") return undefined;
    return {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
    };
  } catch {
    return undefined;
  }
}
