/* Points the app's platform client at a fresh platform double on loopback and gives
   tests the requests that reached it. Not a mock: the real double, the real client. */
import appConfig from "../../app.config";
import { DEV_API_KEY, startPlatformDouble } from "../../fake-platform";
import { LOCATION_API_PASSWORD, LOCATION_API_USER } from "../../fake-platform/src/routes/stationLocations";
import type { PlatformDouble } from "../../fake-platform";
import type { RecordedRequest } from "../../fake-platform/src/types";
import { ApiClient } from "../../src/services/apiClient";
import { PaymentProviderClient } from "../../src/services/paymentProviderClient";
import { overrideSettings } from "../../src/settings";
import type { Settings } from "../../src/settings";
import { AUTO_LOGIN, getStore } from "../../src/store";

export type AppPlatform = {
  double: PlatformDouble;
  /** A session of a seeded user, put in the app's store as a sign-in would; `permissions` replace the user's. */
  signInAs: (userId: number, permissions?: unknown[]) => string;
  signOut: () => void;
  rest: () => RecordedRequest[];
  last: () => RecordedRequest;
  close: () => Promise<void>;
};

// Jest has no build: the development values of app.config.ts, which the double also uses
const extra = (appConfig.extra ?? {}) as Record<string, string>;
export const BUILD_PAYMENT_SETTINGS = {
  paymentPublicKey: extra.paymentPublicKey,
  deviceSessionId: extra.deviceSessionId,
  cipherPassphrase: extra.cipherPassphrase,
  cipherSalt: extra.cipherSalt,
};

/** The settings that point the REST client, the charging socket and the directory client at a double. */
export function doubleSettings(double: Pick<PlatformDouble, "url">): Partial<Settings> {
  return {
    apiBaseUrl: `${double.url}/api/v1/`,
    socketUrl: `${double.url.replace("http", "ws")}/user/`,
    apiKey: DEV_API_KEY,
    locationApiUrl: `${double.url}/station-locations/`,
    locationApiUser: LOCATION_API_USER,
    locationApiPassword: LOCATION_API_PASSWORD,
  };
}

export async function startAppPlatform(): Promise<AppPlatform> {
  const double = await startPlatformDouble({ port: 0 });
  // the payment provider's double is served beside the platform, at /v1/
  overrideSettings({
    apiBaseUrl: `${double.url}/api/v1/`,
    apiKey: DEV_API_KEY,
    paymentApiUrl: `${double.url}/v1/`,
    ...BUILD_PAYMENT_SETTINGS,
  });
  ApiClient.reset();
  PaymentProviderClient.reset();
  const rest = () => double.state.requests.filter((r) => r.kind === "rest");
  const setSession = (token: string | null, user: Record<string, unknown> | null) =>
    getStore().dispatch({ type: AUTO_LOGIN, payload: { token, user } });
  return {
    double,
    signInAs: (userId, permissions) => {
      const token = double.state.createSession(userId);
      const record = double.state.users.find((u) => u.id === userId)?.record ?? null;
      setSession(token, record && permissions ? { ...record, permissions } : record);
      return token;
    },
    signOut: () => setSession(null, null),
    rest,
    last: () => {
      const all = rest();
      if (!all.length) throw new Error("no request reached the double");
      return all[all.length - 1];
    },
    close: async () => {
      setSession(null, null);
      await double.close();
      overrideSettings();
      ApiClient.reset();
      PaymentProviderClient.reset();
    },
  };
}

/**
 * The double for the tests of one file: started before them and closed after them, reset and
 * signed in as `userId` before each. The getter gives it inside a test.
 */
export function appPlatformFor(userId: number): () => AppPlatform {
  let platform: AppPlatform | undefined;
  beforeAll(async () => {
    platform = await startAppPlatform();
  });
  afterAll(() => platform?.close());
  beforeEach(() => {
    platform?.double.state.reset();
    platform?.signInAs(userId);
  });
  return () => {
    if (!platform) throw new Error("the platform double is used before its beforeAll ran");
    return platform;
  };
}
