/*
 * Runs sign-in, session restore and sign-out end to end: a real store with thunks, a platform
 * double that answers the login requests, and mocks for storage, secure storage and messaging.
 * Each test seeds the stored session and filter, runs one flow, then compares the dispatched
 * actions, the state, the topics, the stored values and the filter in force. The filter in force
 * lives in module state outside the store, so it is cleared before each test along with the
 * storage and the mocks. Flows that leave writes or topic calls unawaited need a settle call
 * before their effects are read.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { applyMiddleware, legacy_createStore as createStore } from "redux";
import type { Middleware, UnknownAction } from "redux";
import { thunk } from "redux-thunk";

import { DEV_API_KEY } from "../../../fake-platform";
import { secureStoreMock } from "../../../test/mocks/expoSecureStore";
import { messagingMock } from "../../../test/mocks/firebaseMessaging";
import { startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import { FILTER_DEFAULT, copyFilterDefault } from "../../constants";
import { ApiClient } from "../../services/apiClient";
import { getSettings, overrideSettings } from "../../settings";
import { login } from "../../store/actions/authActions";
import { rootReducer } from "../../store/rootReducer";
import type { RootState } from "../../store/rootReducer";
import type { AppDispatch } from "../../store/thunk";
import { setLogSink } from "../logger";
import { AUTH_DATA_KEY, FILTER_KEY, keyValueStorage } from "../storage";
import { tryAutoLogin, tryLogout } from "./authSession";
import { getStationFilter, setStationFilter } from "./stationFilter";

const DRIVER = { email: "motorista@zuvo.test", password: "zuvo-demo-1" };
const DRIVER_UUID = "5b0c7a9e-0d1f-4a39-9d62-1f3e8c2a7b01";
/**
 * The same shape the login test expects of an issued token: 48 characters from the hexadecimal
 * set.
 */
const TOKEN = "a".repeat(48);
/**
 * Leaves the uuid member out entirely when none is given, which is how the tests build a stored
 * user that has no topic to subscribe.
 */
const user = (uuid?: string) => ({ id: 7, name: "Ana", ...(uuid ? { uuid } : {}), permissions: [] });
/**
 * Differs from the default in distance and connector types, so a check can tell a restored filter
 * from the default one.
 */
const PICKED_FILTER = { ...copyFilterDefault(), distance: 25, connectorTypes: ["Type 2"] };

let platform: AppPlatform;
let actions: UnknownAction[];
let lines: string[];

function newStore(preloaded?: Partial<RootState>) {
  // The recorder stands after thunk in the chain, so functions handed to dispatch are consumed
  // before it and only plain actions are kept. The store's own initial action does not pass
  // through middleware, so the list starts empty.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  return createStore(rootReducer, preloaded as RootState, applyMiddleware(thunk, record));
}
const types = () => actions.map((a) => a.type);
// lets the writes that sign-in and sign-out do not wait for land
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(async () => {
  // One server serves the whole suite; its state is reset before each test, which also drops
  // faults left over from the one before.
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
beforeEach(async () => {
  platform.double.state.reset();
  await AsyncStorage.clear();
  secureStoreMock.reset();
  messagingMock.reset();
  // Undefined means no filter has been put in force yet, which lets a test tell "never set" from
  // "set to the default".
  setStationFilter(undefined);
  actions = [];
  lines = [];
  setLogSink((_channel, message, fields) => lines.push(`${message} ${JSON.stringify(fields ?? {})}`));
});
afterEach(() => setLogSink());

/**
 * The exact order of a sign-out: the session is replaced through AUTO_LOGIN first, then the user
 * and the transaction are cleared. Tests compare the whole list, so an extra or reordered action
 * fails them.
 */
const signedOut = ["AUTO_LOGIN", "CLEAR_USER", "CLEAR_TRANSACTION"];

describe("login", () => {
  it("stores the session, subscribes the user's topic and ends any sign-up", async () => {
    // Starts in the middle of a sign-up with an older token, so the checks show that login
    // replaces the token and turns creating off.
    const store = newStore({ auth: { creating: true, token: "signup-token", isAuthenticated: true } });
    const onStatus = jest.fn();
    await (store.dispatch as AppDispatch)(login(DRIVER, onStatus));
    await settle();
    const { token, user: signedIn, creating, isAuthenticated } = store.getState().auth;
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(signedIn).toMatchObject({ email: DRIVER.email, uuid: DRIVER_UUID });
    expect(creating).toBe(false);
    expect(isAuthenticated).toBe(true);
    expect(onStatus).not.toHaveBeenCalled();
    // Reading through keyValueStorage gives the complete session back, while the raw AsyncStorage
    // entry must not contain the token. Code that reads AsyncStorage directly would therefore miss
    // it.
    expect(JSON.parse((await keyValueStorage.getValue(AUTH_DATA_KEY)) ?? "")).toEqual({ token, user: signedIn });
    expect(await AsyncStorage.getItem(AUTH_DATA_KEY)).not.toContain(token);
    expect([...messagingMock.topics]).toEqual([DRIVER_UUID]);
  });

  // The wrong password has no fault because the double itself refuses it with 400; the other rows
  // force a reply. In the last row the request succeeds with 200 but carries no session, and that
  // still counts as a failed login, with 200 passed to the callback.
  it.each([
    ["a wrong password", 400, undefined],
    ["an unknown user", 404, { status: 404 }],
    ["a refused key", 403, { status: 403 }],
    ["an expired sign-in", 401, { status: 401 }],
    ["a server failure", 500, { status: 500 }],
    ["a reply without a session", 200, { error: "conta bloqueada" }],
  ])("%s calls the status callback with %i and touches nothing", async (name, status, fault) => {
    // The fault is queued before the store is used, so the login request below is the one that
    // meets it.
    if (fault) platform.double.state.faults.push({ path: "login/", ...fault });
    const store = newStore();
    const onStatus = jest.fn();
    const credentials = name === "a wrong password" ? { ...DRIVER, password: "errada" } : DRIVER;
    await (store.dispatch as AppDispatch)(login(credentials, onStatus));
    await settle();
    expect(onStatus.mock.calls).toEqual([[status]]);
    expect(store.getState().auth).toEqual({});
    expect(await keyValueStorage.getValue(AUTH_DATA_KEY)).toBeNull();
    expect(messagingMock.topics.size).toBe(0);
  });

  it("calls the status callback with 503 when no reply comes", async () => {
    const apiBaseUrl = getSettings().apiBaseUrl;
    overrideSettings({ apiBaseUrl: "http://127.0.0.1:9/api/v1/" });
    // The client is reset after each change of address, here and in the finally block, so that no
    // client built for the previous address is used. Without the restore, later tests would talk
    // to the dead address.
    ApiClient.reset();
    try {
      const onStatus = jest.fn();
      await (newStore().dispatch as AppDispatch)(login(DRIVER, onStatus));
      // There is no HTTP status when the connection fails, so the callback gets 503 in its place.
      expect(onStatus.mock.calls).toEqual([[503]]);
    } finally {
      overrideSettings({ apiBaseUrl });
      ApiClient.reset();
    }
  });
});

describe("tryAutoLogin", () => {
  it("with nothing stored signs out and leaves the default filter, whatever filter is stored", async () => {
    // The filter is stored without a session to show that a stored filter alone is not enough: it
    // is applied only when a user is restored.
    await keyValueStorage.setValue(FILTER_KEY, PICKED_FILTER);
    const store = newStore();
    await tryAutoLogin(store.dispatch as AppDispatch);
    expect(types()).toEqual(signedOut);
    expect(actions[0].payload).toEqual({ token: null, user: null });
    expect(getStationFilter()).toEqual(FILTER_DEFAULT);
  });

  it("restores a stored session with its topic and the filter last applied", async () => {
    await keyValueStorage.setValue(AUTH_DATA_KEY, { token: TOKEN, user: user("u-7") });
    await keyValueStorage.setValue(FILTER_KEY, PICKED_FILTER);
    const store = newStore();
    await tryAutoLogin(store.dispatch as AppDispatch);
    await settle();
    // A successful restore dispatches this one action and nothing else, with the stored session as
    // its payload unchanged.
    expect(actions).toEqual([{ type: "AUTO_LOGIN", payload: { token: TOKEN, user: user("u-7") } }]);
    expect(store.getState().auth.token).toBe(TOKEN);
    expect(getStationFilter()).toEqual(PICKED_FILTER);
    expect([...messagingMock.topics]).toEqual(["u-7"]);
  });

  // The topic depends on the uuid and the dispatch on the token, so the two outcomes can part:
  // here the subscription happens although no session is restored.
  it("a stored user with a uuid but no token subscribes the topic and restores nothing", async () => {
    await keyValueStorage.setValue(AUTH_DATA_KEY, { token: null, user: user("u-7") });
    await tryAutoLogin(newStore().dispatch as AppDispatch);
    await settle();
    expect(actions).toEqual([]);
    expect([...messagingMock.topics]).toEqual(["u-7"]);
  });

  // A token alone does not keep the session; without a uuid the stored user takes the full
  // sign-out path.
  it("a stored user without a uuid is signed out", async () => {
    await keyValueStorage.setValue(AUTH_DATA_KEY, { token: TOKEN, user: user() });
    await tryAutoLogin(newStore().dispatch as AppDispatch);
    expect(types()).toEqual(signedOut);
    expect(messagingMock.topics.size).toBe(0);
  });

  it("an unreadable stored session ends the restore quietly with nothing dispatched", async () => {
    // The text is broken JSON with the token inside it. A parse error can quote its input, so the
    // log check below guards against writing that error out in full.
    await AsyncStorage.setItem(AUTH_DATA_KEY, `{"user": ${TOKEN}`);
    await expect(tryAutoLogin(newStore().dispatch as AppDispatch)).resolves.toBeUndefined();
    expect(actions).toEqual([]);
    // Still undefined, not the default: the restore ended at the session, before any filter was
    // put in force.
    expect(getStationFilter()).toBeUndefined();
    expect(lines.join("\n")).not.toContain(TOKEN);
  });

  // The session is good, but the broken filter text stops the restore before AUTO_LOGIN. The
  // default filter is already in force by then, which is why it is found below.
  it("an unreadable stored filter leaves the default and dispatches nothing", async () => {
    await keyValueStorage.setValue(AUTH_DATA_KEY, { token: TOKEN, user: user("u-7") });
    await AsyncStorage.setItem(FILTER_KEY, "{distance");
    await tryAutoLogin(newStore().dispatch as AppDispatch);
    expect(actions).toEqual([]);
    expect(getStationFilter()).toEqual(FILTER_DEFAULT);
  });

  it("a stored filter that is no filter record leaves the default in force", async () => {
    await keyValueStorage.setValue(AUTH_DATA_KEY, { token: TOKEN, user: user("u-7") });
    // Valid JSON, unlike the broken text in the previous test, but a number and no record. It is
    // passed over and the session is still restored.
    await AsyncStorage.setItem(FILTER_KEY, "5");
    await tryAutoLogin(newStore().dispatch as AppDispatch);
    expect(types()).toEqual(["AUTO_LOGIN"]);
    expect(getStationFilter()).toEqual(FILTER_DEFAULT);
  });

  it("a storage that cannot be read ends the restore without a failure", async () => {
    // Only the next read fails; later reads in the same test would work again.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error("disk"));
    await expect(tryAutoLogin(newStore().dispatch as AppDispatch)).resolves.toBeUndefined();
    expect(actions).toEqual([]);
  });

  it("the default filter in force is a copy: editing it leaves FILTER_DEFAULT as it was", async () => {
    await tryAutoLogin(newStore().dispatch as AppDispatch);
    // Changes the nested array and not just a member, so a shallow copy sharing connectorTypes
    // with the constant would fail here.
    getStationFilter()?.connectorTypes.push("Tesla");
    expect(FILTER_DEFAULT.connectorTypes).toEqual(["ALL"]);
  });
});

describe("tryLogout", () => {
  // Fills the auth, user and transaction slices so that clearing them is visible; in an empty
  // store the checks would pass without any work being done.
  const signedInState = {
    auth: { token: TOKEN, user: user("u-7"), creating: false, isAuthenticated: true },
    user: { region: { latitude: 1, longitude: 2 } },
    transaction: { transaction: { id: 3 } },
  };

  it("drops the topic, the stored session and the slices, and keeps the stored filter and the stations", async () => {
    await keyValueStorage.setValue(AUTH_DATA_KEY, { token: TOKEN, user: user("u-7") });
    await keyValueStorage.setValue(FILTER_KEY, PICKED_FILTER);
    // Holds the user's topic beside the build-wide one; sign-out may remove only the first, as the
    // device still needs the other.
    messagingMock.topics.add("u-7").add(DEV_API_KEY);
    setStationFilter({ ...PICKED_FILTER });
    const store = newStore(signedInState as Partial<RootState>);
    const stationsBefore = store.getState().station;
    await tryLogout(store.dispatch as AppDispatch);
    await settle();
    expect(types()).toEqual(signedOut);
    const state = store.getState();
    expect(state.auth).toEqual({ token: null, user: null, creating: false, isAuthenticated: true });
    expect(state.user).toEqual({});
    expect(state.transaction.transaction).toBeUndefined();
    // Compares identity, not content: the station slice must be the very same object, so no action
    // of the sign-out may rebuild it.
    expect(state.station).toBe(stationsBefore);
    expect([...messagingMock.topics]).toEqual([DEV_API_KEY]);
    expect(await keyValueStorage.getValue(AUTH_DATA_KEY)).toBeNull();
    // Removing the session must clear the secure store as well as the AsyncStorage entry,
    // otherwise the token would outlive the sign-out.
    expect(secureStoreMock.items.size).toBe(0);
    // The stored filter survives while the one in force goes back to the default, so a later
    // restore can bring the user's choice back.
    expect(JSON.parse((await keyValueStorage.getValue(FILTER_KEY)) ?? "")).toEqual(PICKED_FILTER);
    expect(getStationFilter()).toEqual(FILTER_DEFAULT);
  });

  // Without a readable session the user's topic cannot be learned, yet the state must still be
  // cleared; a sign-out that stopped at the read error would leave the user signed in.
  it.each([
    ["an unreadable stored session", () => AsyncStorage.setItem(AUTH_DATA_KEY, "{oops")],
    [
      "a storage that cannot be read",
      async () => void (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error("disk")),
    ],
  ])("still signs out with %s", async (_name, arrange) => {
    await arrange();
    const store = newStore(signedInState as Partial<RootState>);
    await tryLogout(store.dispatch as AppDispatch);
    expect(types()).toEqual(signedOut);
    expect(store.getState().auth.token).toBeNull();
    expect(getStationFilter()).toEqual(FILTER_DEFAULT);
  });
});

describe("a second user on the same device", () => {
  it("has its own topic, starts with the default filter and later restores the filter last applied on the device", async () => {
    await keyValueStorage.setValue(AUTH_DATA_KEY, { token: TOKEN, user: user("u-7") });
    await keyValueStorage.setValue(FILTER_KEY, PICKED_FILTER);
    messagingMock.topics.add(DEV_API_KEY).add("u-7");
    // The store passed in is fresh and knows no user, so the topic to drop can only come from the
    // stored session.
    await tryLogout(newStore().dispatch as AppDispatch);
    const store = newStore();
    await (store.dispatch as AppDispatch)(login(DRIVER, jest.fn()));
    await settle();
    expect(getStationFilter()).toEqual(FILTER_DEFAULT);
    // the first user's topic is gone, the build-wide one stays
    expect([...messagingMock.topics]).toEqual([DEV_API_KEY, DRIVER_UUID]);
    // Stands in for an app restart: the module's filter is forgotten while the storage keeps the
    // second user's session and the first user's filter.
    setStationFilter(undefined);
    const restarted = newStore();
    await tryAutoLogin(restarted.dispatch as AppDispatch);
    expect(restarted.getState().auth.user).toMatchObject({ uuid: DRIVER_UUID });
    // The filter is stored per device and not per user, so the second user gets the choice the
    // first one made.
    expect(getStationFilter()).toEqual(PICKED_FILTER);
  });
});

describe("the log", () => {
  it("never holds the token, the password, the key, a topic or the API address", async () => {
    const store = newStore();
    const failed = jest.fn();
    // A refused login comes first so that its password also passes through the failure path; the
    // successful login, the restore and the sign-out follow, all writing to the same captured log.
    await (store.dispatch as AppDispatch)(login({ ...DRIVER, password: "senha-errada-77" }, failed));
    await (store.dispatch as AppDispatch)(login(DRIVER, jest.fn()));
    await settle();
    const token = String(store.getState().auth.token);
    await tryAutoLogin(newStore().dispatch as AppDispatch);
    // The unsubscribe error carries the uuid in its message, so the check fails if more than its
    // code is logged.
    messagingMock.failures.unsubscribeFromTopic = Object.assign(new Error(`topic ${DRIVER_UUID} refused`), {
      code: "messaging/unknown",
    });
    await tryLogout(store.dispatch as AppDispatch);
    await settle();
    expect(failed).toHaveBeenCalledWith(400);
    // Proves that something was captured; an empty log would pass all the absence checks below.
    expect(lines.length).toBeGreaterThan(0);
    const log = lines.join("\n");
    for (const secret of [token, "senha-errada-77", DRIVER.password, DEV_API_KEY, DRIVER_UUID, platform.double.url]) {
      expect(log).not.toContain(secret);
    }
  });
});
