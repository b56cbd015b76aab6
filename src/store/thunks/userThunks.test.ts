/*
 * Runs the user thunks and the existence checks over HTTP against a local double of the platform,
 * with a real store and mocked storage. The double is started once for the whole run, while its
 * state, the storage, the session and the store are renewed before each test. Tests push a fault
 * to make a path fail, then look at the store, the stored session, the log lines or the requests
 * the double received. The car request settles before its reply arrives, so those tests wait for a
 * store change or a log line instead of the dispatch.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { DEV_API_KEY } from "../../../fake-platform";
import type { Fault } from "../../../fake-platform/src/types";
import { secureStoreMock } from "../../../test/mocks/expoSecureStore";
import { startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import { ApiClient } from "../../services/apiClient";
import { overrideSettings } from "../../settings";
import { setLogSink } from "../../utils/logger";
import { AUTH_DATA_KEY, keyValueStorage } from "../../utils/storage";
import { createAppStore } from "../index";
import type { AppStore } from "../index";
import {
  createUser,
  docExistsChecker,
  emailExistsChecker,
  getGraphs,
  getRegion,
  getTotalizers,
  getUserCar,
  phoneExistsChecker,
} from "./userThunks";
import type { NewAccount } from "./userThunks";

/**
 * Shared by the tests below, so whatever a test changes outside the double's state, such as the
 * base URL, it has to put back itself.
 */
let platform: AppPlatform;
let store: AppStore;

beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(async () => {
  setLogSink();
  await platform.close();
});
beforeEach(async () => {
  // Some tests install a sink that collects or waits for log lines; calling this without one keeps
  // it from reaching into the next test.
  setLogSink();
  await AsyncStorage.clear();
  secureStoreMock.reset();
  platform.double.state.reset();
  platform.signOut();
  store = createAppStore();
});

/**
 * Makes the double answer a path with an error status or with a 200 whose body carries an error.
 * Push it after the requests that are meant to succeed, as the car and graph tests do.
 */
const fault = (entry: Fault) => platform.double.state.faults.push(entry);

describe("getRegion", () => {
  it.each([
    [
      "a copy of the position",
      { latitude: -27.6, longitude: -48.5, accuracy: 5 },
      { latitude: -27.6, longitude: -48.5, accuracy: 5 },
    ],
    ["an empty record for no position", null, {}],
  ])("stores %s", (_name, position, expected) => {
    store.dispatch(getRegion(position));
    expect(store.getState().user.region).toEqual(expected);
    // Equal content but another object: later changes to the caller's position must not reach the
    // store.
    expect(store.getState().user.region).not.toBe(position);
  });
});

/**
 * Sent to the server unchanged, which the first test checks by comparing the whole request body
 * with it.
 */
const ACCOUNT: NewAccount = {
  name: "Carla Nova",
  email: "carla@zuvo.test",
  password: "Segredo1!",
  usage_terms: true,
  doc_number: "39053344705",
  doc_type: "CPF",
  phone: "48999990009",
};

describe("createUser", () => {
  async function create(account: NewAccount = ACCOUNT) {
    // Counters instead of flags, so a callback that ran twice, or both callbacks running, would be
    // noticed.
    const outcome = { success: 0, failure: 0 };
    await store.dispatch(
      createUser(
        account,
        () => (outcome.success += 1),
        () => (outcome.failure += 1),
      ),
    );
    return outcome;
  }

  it("signs the new account in with the sign-up still unfinished and stores the session without that flag", async () => {
    expect(await create()).toEqual({ success: 1, failure: 0 });
    const { auth } = store.getState();
    expect(auth).toMatchObject({ creating: true, user: { email: "carla@zuvo.test", name: "Carla Nova" } });
    // Looks the token up on the server's side, which proves that it belongs to the new account and
    // is not just some non-empty string.
    expect(platform.double.state.userOfToken(auth.token)?.email).toBe("carla@zuvo.test");
    expect(platform.last().body).toEqual(ACCOUNT);
    expect(platform.last().headers?.["api-key"]).toBe(DEV_API_KEY);

    // A missing entry is read as an empty record and then fails the comparison below.
    const stored = JSON.parse((await keyValueStorage.getValue(AUTH_DATA_KEY)) ?? "{}");
    // Compares the whole entry, so a stored `creating` flag would fail: it belongs to the running
    // app, not to the saved session.
    expect(stored).toEqual({ token: auth.token, user: auth.user });
  });

  // The first row needs no fault because the double already knows that address. The last one shows
  // that an error in the body counts as a failure even with status 200, and that this status is
  // stored as it came.
  it.each<[string, Fault | undefined, NewAccount, number | undefined]>([
    ["an e-mail already registered", undefined, { ...ACCOUNT, email: "dona@zuvo.test" }, 400],
    ["a server error", { path: "users/", status: 500 }, ACCOUNT, 500],
    ["a 200 reply carrying an error", { path: "users/", error: "conta recusada" }, ACCOUNT, 200],
  ])("%s: the failure callback, the reply kept as status and body only", async (_name, entry, account, status) => {
    if (entry) fault(entry);
    const lines: string[] = [];
    // Fields are serialised together with the message, so the password would be found in either of
    // them.
    setLogSink((_channel, message, fields) => lines.push(`${message} ${JSON.stringify(fields)}`));

    expect(await create(account)).toEqual({ success: 0, failure: 1 });

    const { error } = store.getState().user as { error: Record<string, unknown> };
    // The exact key list matters: a stored error object with its request attached would bring the
    // submitted password into the state.
    expect(Object.keys(error).sort()).toEqual(["data", "status"]);
    expect(error.status).toBe(status);
    expect(store.getState().auth.token).toBeFalsy();
    expect(lines.join("\n")).not.toContain(account.password);
    // A failed sign-up must leave no session behind, neither in the store above nor in the storage
    // here.
    expect(await keyValueStorage.getValue(AUTH_DATA_KEY)).toBeNull();
  });

  it("a 2xx reply without a session ends in the failure callback", async () => {
    // 204: a success status with no body
    fault({ path: "users/", status: 204 });
    expect(await create()).toEqual({ success: 0, failure: 1 });
    // The stored status is the success code itself, so `user.error` can hold a 2xx status when the
    // session is missing.
    expect(store.getState().user.error).toMatchObject({ status: 204 });
    expect(store.getState().auth.token).toBeFalsy();
  });

  it("no reply at all stores no response and calls the failure callback", async () => {
    // nothing listens on port 1
    overrideSettings({ apiBaseUrl: "http://127.0.0.1:1/api/v1/" });
    // The client is reset after each change of the base URL so that the change takes effect. The
    // `finally` block does the same on the way back, or the following tests would keep calling the
    // dead port.
    ApiClient.reset();
    try {
      expect(await create()).toEqual({ success: 0, failure: 1 });
      // With no response there is nothing to store, so the failure callback is the only sign of
      // this case.
      expect(store.getState().user.error).toBeUndefined();
    } finally {
      overrideSettings({ apiBaseUrl: `${platform.double.url}/api/v1/` });
      ApiClient.reset();
    }
  });
});

describe("getUserCar", () => {
  // Resolves with the next value of `userCar` that is a different object from the one held when it
  // was called. Call it before the dispatch; afterwards the change could already have happened and
  // the promise would stay open.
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

  it("settles before the reply, then stores the first of the user's cars", async () => {
    platform.signInAs(1);
    // A second car for the same user, added behind the existing one, shows that the first of the
    // list is stored and not the last.
    platform.double.state.world.cars.push({ id: 2, user: 1, name: "Outro", car_year: 211, is_default: false });
    const stored = nextCar();

    await store.dispatch(getUserCar(1));
    // The awaited dispatch has settled, yet no car is there: callers cannot rely on the car being
    // loaded after awaiting this thunk.
    expect(store.getState().user.userCar).toBeUndefined();

    expect(await stored).toMatchObject({
      id: 1,
      name: "Zoe da Ana",
      brand: { id: 1, name: "Renault" },
      model: { id: 11, name: "Zoe", brand: 1 },
      year: 2022,
      primary_connector_type_pk: 2,
    });
    expect(platform.rest().map((r) => r.path)).toContain("car/?user=1");
  });

  it("stores an empty record for a user without a car", async () => {
    platform.signInAs(2);
    const stored = nextCar();
    store.dispatch(getUserCar(2));
    // An empty record instead of `undefined` marks "loaded, but no car"; it also counts as a
    // change, which lets `nextCar` resolve.
    expect(await stored).toEqual({});
  });

  it.each<[string, Fault]>([
    ["an error status", { path: "car/", status: 500 }],
    ["a 200 reply carrying an error", { path: "car/", error: "indisponível" }],
  ])("keeps the car it had and shows nothing on %s", async (_name, entry) => {
    platform.signInAs(1);
    const first = nextCar();
    store.dispatch(getUserCar(1));
    const car = await first;

    // Pushed after the first load, so there is a car in the store that the failed request could
    // wrongly replace.
    fault(entry);
    // The failure changes neither car nor dialog, so the log line is the signal that the request
    // is over. The sink has to be set before the dispatch, or the line could be missed.
    const failed = new Promise<void>((resolve) =>
      setLogSink((_channel, message) => message === "user car not loaded" && resolve()),
    );
    store.dispatch(getUserCar(1));
    await failed;

    // Identity, not equality: the failed request must not even rebuild the car.
    expect(store.getState().user.userCar).toBe(car);
    expect(store.getState().error.showModal).toBeFalsy();
  });
});

describe("statistics", () => {
  beforeEach(() => platform.signInAs(1));

  it("keeps each period's series apart; a failed period drops the others and opens no dialog", async () => {
    await store.dispatch(getGraphs(7));
    // Called without a period, the thunk asks for 28 days, as the recorded path shows.
    await store.dispatch(getGraphs());
    const graphs = store.getState().user.graphs ?? {};
    // Integer-like keys are listed in ascending order, so this proves which periods are present
    // but not the order in which they were loaded.
    expect(Object.keys(graphs)).toEqual(["7", "28"]);
    expect(graphs[7]).toMatchObject({ isLoading: false, data: { energy: expect.any(Array) } });
    expect(graphs[7].data).not.toHaveProperty("error");
    expect(platform.rest().map((r) => r.path)).toEqual(["me/graphs/?days=7", "me/graphs/?days=28"]);

    fault({ path: "me/graphs/", status: 500 });
    await store.dispatch(getGraphs(365));
    // After the failure just the failed period is left, without data and no longer loading; the
    // series for 7 and 28 are gone.
    expect(store.getState().user.graphs).toEqual({ 365: { isLoading: false } });
    expect(store.getState().error.showModal).toBeFalsy();
    expect(store.getState().error.error).toMatchObject({ status: 500 });
  });

  it("the main tiles fill mainTotalizers and empty the statistics list", async () => {
    // Values chosen for the conversions: 5400 seconds are 1.5 hours and give a tile of 2, the text
    // "31.2" becomes a number, and the 0 for `km_gained` produces no tile in either list.
    platform.double.state.world.userTotals[1] = {
      error: null,
      environ_indicator: 12.5,
      number_of_charges: 4,
      km_gained: 0,
      time_charging_seconds: 5400,
      kw_consumed: "31.2",
    };
    await store.dispatch(getTotalizers());
    expect(store.getState().user.totalizers?.map((tile) => [tile.key, tile.value])).toEqual([
      ["number_of_charges", 4],
      ["time_charging_seconds", 2],
      ["kw_consumed", 31.2],
    ]);

    await store.dispatch(getTotalizers(true));
    // Loading the main tiles resets the other list, so the two are not filled at the same time.
    // `environ_indicator` appears in the main tiles alone.
    expect(store.getState().user.totalizers).toBeUndefined();
    expect(store.getState().user.mainTotalizers?.map((tile) => tile.key)).toEqual([
      "environ_indicator",
      "number_of_charges",
      "time_charging_seconds",
      "kw_consumed",
    ]);
  });

  it("a failed totals request leaves the list empty and opens no dialog", async () => {
    fault({ path: "me/totalizers/", status: 503 });
    await store.dispatch(getTotalizers());
    expect(store.getState().user.totalizers).toBeUndefined();
    // The error is recorded with its status although no dialog opens, so a check for the modal
    // alone would not reveal the failure.
    expect(store.getState().error).toMatchObject({ error: { status: 503 } });
    expect(store.getState().error.showModal).toBeFalsy();
  });
});

describe("existence checks", () => {
  // The checks are plain functions that need no store. The same digits give `true` as one document
  // type and `false` as the other, so the type is part of the lookup, and a missing value counts
  // as not registered.
  it.each([
    ["a registered e-mail", true, () => emailExistsChecker("dona@zuvo.test")],
    ["a free e-mail", false, () => emailExistsChecker("livre@zuvo.test")],
    ["no e-mail", false, () => emailExistsChecker(null)],
    ["a registered document", true, () => docExistsChecker("52998224725", "CPF")],
    ["the same number as another type", false, () => docExistsChecker("52998224725", "CNPJ")],
    ["a registered phone", true, () => phoneExistsChecker("48999990002")],
    ["no phone", false, () => phoneExistsChecker(null)],
  ])("%s gives %s", async (_name, expected, check) => {
    await expect(check()).resolves.toBe(expected);
    // Nobody is signed in here, so the request has to identify the app through its key.
    expect(platform.last().headers?.["api-key"]).toBe(DEV_API_KEY);
  });

  it.each<[string, Fault]>([
    ["an error status", { path: "users/exist_phone", status: 500 }],
    ["a 200 reply carrying an error", { path: "users/exist_phone", error: "indisponível" }],
  ])("%s fails the check", async (_name, entry) => {
    fault(entry);
    // A failed check rejects instead of giving `false`; otherwise a server error would look like a
    // free phone number.
    await expect(phoneExistsChecker("48999990002")).rejects.toBeDefined();
  });
});
