import type { ExpoConfig } from "expo/config";

// Every build setting comes from the environment; the defaults are development
// dummies that the local platform double accepts. No real secret lives here.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: "zuvo",
  slug: "zuvo",
  scheme: env("ZUVO_LINK_SCHEME", "zuvo"),
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  platforms: ["ios", "android", "web"],
  web: { bundler: "metro", output: "single" },
  plugins: ["expo-font", "expo-localization", "expo-secure-store"],
  // Android 12 and below ask for it before an invoice is saved to the shared download folder
  android: { permissions: ["android.permission.WRITE_EXTERNAL_STORAGE"] },
  extra: {
    environment: env("ENVIRONMENT", "development"),
    // empty: on web the page's own origin, elsewhere the double on loopback
    apiHost: env("ZUVO_API_HOST", ""),
    apiKey: env("ZUVO_API_KEY", "00000000-0000-4000-8000-000000000000"),
    linkHost: env("ZUVO_LINK_HOST", "zuvo.localhost"),
    linkScheme: env("ZUVO_LINK_SCHEME", "zuvo"),
    paymentPublicKey: env("ZUVO_PAYMENT_PUBLIC_KEY", "TEST_PK-00000000-0000-4000-8000-000000000000"),
    paymentApiUrl: env("ZUVO_PAYMENT_API_URL", ""),
    locationApiUrl: env("ZUVO_LOCATION_API_URL", ""),
    locationApiUser: env("ZUVO_LOCATION_API_USER", "dev-location-user"),
    locationApiPassword: env("ZUVO_LOCATION_API_PASSWORD", "dev-location-password"),
    deviceSessionId: env("ZUVO_DEVICE_SESSION_ID", `devsn.${"0".repeat(160)}.${"0".repeat(32)}`),
    cipherPassphrase: env("ZUVO_CIPHER_PASSPHRASE", "DevCipherPassphrase".padEnd(64, "0")),
    cipherSalt: env("ZUVO_CIPHER_SALT", "zuvo"),
    termsHost: env("ZUVO_TERMS_HOST", ""),
    // empty: the web map draws its offline ground
    mapTileUrl: env("ZUVO_MAP_TILE_URL", ""),
    mapTileAttribution: env("ZUVO_MAP_TILE_ATTRIBUTION", ""),
  },
};

export default config;
