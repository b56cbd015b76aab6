import Constants from "expo-constants";
import { Platform } from "react-native";

// The build's settings, read once. Never log any of these values.
export type Settings = {
  environment: string;
  apiBaseUrl: string;
  socketUrl: string;
  apiKey: string;
  linkHost: string;
  linkScheme: string;
  paymentPublicKey: string;
  paymentApiUrl: string;
  locationApiUrl: string;
  locationApiUser: string;
  locationApiPassword: string;
  deviceSessionId: string;
  cipherPassphrase: string;
  cipherSalt: string;
  termsHost: string;
  /** A `{z}/{x}/{y}` raster tile address for the web map; empty: the offline ground. */
  mapTileUrl: string;
  mapTileAttribution: string;
};

/** The `ENVIRONMENT` value that starts the component catalogue instead of the app. */
export const CATALOGUE_ENVIRONMENT = "storybook";

/** Where the local platform double listens when nothing else is set. */
export const DEV_PLATFORM_HOST = "127.0.0.1:8088";

type Extra = Partial<Record<keyof Omit<Settings, "apiBaseUrl" | "socketUrl">, string>> & {
  apiHost?: string;
};

const isLoopback = (host: string) => /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/.test(host);

function pageHost(): string | undefined {
  if (Platform.OS !== "web" || typeof window === "undefined") return undefined;
  return window.location?.host || undefined;
}

/** Builds the settings from the build's `extra` record; exported for tests. */
export function buildSettings(extra: Extra, webHost = pageHost()): Settings {
  const host = extra.apiHost || webHost || DEV_PLATFORM_HOST;
  // plain http/ws only towards the double on loopback; every other host gets TLS
  const secure = !isLoopback(host);
  const http = `${secure ? "https" : "http"}://${host}`;
  const orDefault = (value: string | undefined, fallback: string) => value || fallback;
  return {
    environment: orDefault(extra.environment, "development"),
    apiBaseUrl: `${http}/api/v1/`,
    socketUrl: `${secure ? "wss" : "ws"}://${host}/user/`,
    apiKey: orDefault(extra.apiKey, ""),
    linkHost: orDefault(extra.linkHost, "zuvo.localhost"),
    linkScheme: orDefault(extra.linkScheme, "zuvo"),
    paymentPublicKey: orDefault(extra.paymentPublicKey, ""),
    paymentApiUrl: orDefault(extra.paymentApiUrl, `${http}/v1/`),
    locationApiUrl: orDefault(extra.locationApiUrl, `${http}/station-locations/`),
    locationApiUser: orDefault(extra.locationApiUser, ""),
    locationApiPassword: orDefault(extra.locationApiPassword, ""),
    deviceSessionId: orDefault(extra.deviceSessionId, ""),
    cipherPassphrase: orDefault(extra.cipherPassphrase, ""),
    cipherSalt: orDefault(extra.cipherSalt, ""),
    termsHost: orDefault(extra.termsHost, http),
    mapTileUrl: orDefault(extra.mapTileUrl, ""),
    mapTileAttribution: orDefault(extra.mapTileAttribution, ""),
  };
}

let current: Settings | undefined;

/** The process-wide settings, built at first use. */
export function getSettings(): Settings {
  current ??= buildSettings((Constants.expoConfig?.extra ?? {}) as Extra);
  return current;
}

/** Tests replace single settings; `undefined` rebuilds them from the build. */
export function overrideSettings(patch?: Partial<Settings>): void {
  current = patch ? { ...getSettings(), ...patch } : undefined;
}

/** The terms-of-use page on the maker's document host (https unless the host names its scheme). */
export function termsOfUseUrl(): string {
  const host = getSettings().termsHost.replace(/\/+$/, "");
  return `${/^https?:\/\//.test(host) ? host : `https://${host}`}/terms-of-use`;
}
