import axios from "axios";

import { DEV_API_KEY, startPlatformDouble } from "../../../fake-platform";
import type { PlatformDouble } from "../../../fake-platform";
import { ApiClient } from "../../services/apiClient";
import { overrideSettings } from "../../settings";
import { setLogSink } from "../../utils/logger";
import { LOGIN } from "../actionTypes/auth";
import { createAppStore, getStore } from "../index";
import type { AppStore } from "../index";
import { getRegion, getUserCar } from "./userThunks";

describe("getRegion", () => {
  it.each([
    [
      "a copy of the position",
      { latitude: -27.6, longitude: -48.5, accuracy: 5 },
      { latitude: -27.6, longitude: -48.5, accuracy: 5 },
    ],
    ["an empty record for no position", null, {}],
  ])("stores %s", (_name, position, expected) => {
    const store = createAppStore();
    store.dispatch(getRegion(position));
    expect(store.getState().user.region).toEqual(expected);
    expect(store.getState().user.region).not.toBe(position);
  });
});

describe("getUserCar against the double", () => {
  let double: PlatformDouble;
  let store: AppStore;

  beforeAll(async () => {
    double = await startPlatformDouble({ port: 0 });
    overrideSettings({ apiBaseUrl: `${double.url}/api/v1/`, apiKey: DEV_API_KEY });
    ApiClient.reset();
  });
  afterAll(async () => {
    overrideSettings();
    setLogSink();
    await double.close();
  });

  /** Signs in at the double; the HTTP client reads the token from the process-wide store. */
  async function signIn(email: string, password: string): Promise<number> {
    const reply = await axios.post(
      `${double.url}/api/v1/login/`,
      { email, password },
      { headers: { "Api-key": DEV_API_KEY, Platform: "MOBILE" } },
    );
    getStore().dispatch({ type: LOGIN, payload: { token: reply.data.token, user: reply.data.user } });
    return reply.data.user.id;
  }

  const nextCar = () =>
    new Promise<unknown>((resolve) => {
      const before = store.getState().user.userCar;
      const unsubscribe = store.subscribe(() => {
        const car = store.getState().user.userCar;
        if (car !== before) {
          unsubscribe();
          resolve(car);
        }
      });
    });

  beforeEach(() => {
    double.state.reset();
    store = createAppStore();
  });

  it("settles before the reply, then stores the first of the user's cars", async () => {
    const userId = await signIn("motorista@zuvo.test", "zuvo-demo-1");
    double.state.world.cars.push({ id: 2, user: userId, name: 21, brand: 2 });
    const stored = nextCar();

    await store.dispatch(getUserCar(userId));
    expect(store.getState().user.userCar).toBeUndefined();

    expect(await stored).toMatchObject({ id: 1, brand: 1, plate: "ABC1D23" });
    expect(double.state.requests.map((r) => r.path)).toContain(`car/?user=${userId}`);
  });

  it("stores an empty record for a user without a car", async () => {
    const userId = await signIn("dona@zuvo.test", "zuvo-demo-2");
    const stored = nextCar();
    store.dispatch(getUserCar(userId));
    expect(await stored).toEqual({});
  });

  it("keeps the car it had and shows nothing when the request fails", async () => {
    const userId = await signIn("motorista@zuvo.test", "zuvo-demo-1");
    const first = nextCar();
    store.dispatch(getUserCar(userId));
    const car = await first;

    double.state.faults.push({ path: "car/", status: 500 });
    const failed = new Promise<void>((resolve) =>
      setLogSink((_channel, message) => message === "user car not loaded" && resolve()),
    );
    store.dispatch(getUserCar(userId));
    await failed;

    expect(store.getState().user.userCar).toBe(car);
    expect(store.getState().error.showModal).toBeFalsy();
  });
});
