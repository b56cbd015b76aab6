import AsyncStorage from "@react-native-async-storage/async-storage";

import { secureStorage } from "../../platform/secureStorage";

/** The stored session: `{token, user}` as JSON text. */
export const AUTH_DATA_KEY = "authData";
/** The stored station filter, as JSON text. */
export const FILTER_KEY = "filter";

// The session token lives in the keychain; the rest of the session record in plain storage.
const AUTH_TOKEN_SECURE_KEY = "authData.token";

type Json = Record<string, unknown>;

function asRecord(text: string): Json | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
  } catch {
    return undefined;
  }
}

const toText = (value: unknown): string => (typeof value === "string" ? value : JSON.stringify(value));

async function setAuthData(text: string): Promise<void> {
  const record = asRecord(text);
  if (!record) {
    // not a session record: nothing secret to split off
    await secureStorage.removeItem(AUTH_TOKEN_SECURE_KEY);
    await AsyncStorage.setItem(AUTH_DATA_KEY, text);
    return;
  }
  const { token, ...rest } = record;
  if (typeof token === "string" && token) await secureStorage.setItem(AUTH_TOKEN_SECURE_KEY, token);
  else await secureStorage.removeItem(AUTH_TOKEN_SECURE_KEY);
  await AsyncStorage.setItem(AUTH_DATA_KEY, JSON.stringify(rest));
}

async function getAuthData(): Promise<string | null> {
  const [text, token] = await Promise.all([
    AsyncStorage.getItem(AUTH_DATA_KEY),
    secureStorage.getItem(AUTH_TOKEN_SECURE_KEY),
  ]);
  if (text === null) return token ? JSON.stringify({ token }) : null;
  const record = asRecord(text);
  if (!record) return text;
  return JSON.stringify(token ? { ...record, token } : record);
}

/** Reads the text stored under the key; null when nothing is stored. */
export async function getValue(key: string): Promise<string | null> {
  if (key === AUTH_DATA_KEY) return getAuthData();
  return AsyncStorage.getItem(key);
}

/** Stores a text unchanged and any other value as its JSON text. */
export async function setValue(key: string, value: unknown): Promise<void> {
  const text = toText(value);
  if (key === AUTH_DATA_KEY) return setAuthData(text);
  return AsyncStorage.setItem(key, text);
}

export async function removeByKey(key: string): Promise<void> {
  if (key === AUTH_DATA_KEY) {
    await Promise.all([AsyncStorage.removeItem(AUTH_DATA_KEY), secureStorage.removeItem(AUTH_TOKEN_SECURE_KEY)]);
    return;
  }
  return AsyncStorage.removeItem(key);
}

export const keyValueStorage = { getValue, setValue, removeByKey };
