/* Points the app's platform client at a fresh platform double on loopback and gives
   tests the requests that reached it. Not a mock: the real double, the real client. */
import { DEV_API_KEY, startPlatformDouble } from "../../fake-platform";
import type { PlatformDouble } from "../../fake-platform";
import type { RecordedRequest } from "../../fake-platform/src/types";
import { ApiClient } from "../../src/services/apiClient";
import { overrideSettings } from "../../src/settings";
import { AUTO_LOGIN, getStore } from "../../src/store";

export type AppPlatform = {
  double: PlatformDouble;
  /** A session of a seeded user, put in the app's store as a sign-in would. */
  signInAs: (userId: number) => string;
  signOut: () => void;
  rest: () => RecordedRequest[];
  last: () => RecordedRequest;
  close: () => Promise<void>;
};

export async function startAppPlatform(): Promise<AppPlatform> {
  const double = await startPlatformDouble({ port: 0 });
  overrideSettings({ apiBaseUrl: `${double.url}/api/v1/`, apiKey: DEV_API_KEY });
  ApiClient.reset();
  const rest = () => double.state.requests.filter((r) => r.kind === "rest");
  const setSession = (token: string | null, user: Record<string, unknown> | null) =>
    getStore().dispatch({ type: AUTO_LOGIN, payload: { token, user } });
  return {
    double,
    signInAs: (userId) => {
      const token = double.state.createSession(userId);
      setSession(token, double.state.users.find((u) => u.id === userId)?.record ?? null);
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
    },
  };
}
