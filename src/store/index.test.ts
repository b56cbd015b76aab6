/*
 * Tests the store and its error and header actions through the public exports of the store's
 * index. Action creators are checked in two ways: `dispatched` runs a thunk against a mock to see
 * the exact action, and other tests send thunks through a real store to see the resulting state.
 * Tests that need state build their own store, so nothing carries over between them.
 */
import type { UnknownAction } from "redux";

import {
  clearTemporaryRootHeaderOptions,
  createAppStore,
  getStore,
  hideError,
  HIDE_ERROR,
  NEW_ERROR,
  newError,
  resetStore,
  SET_HIDE_TAB_BAR,
  SET_ROOT_HEADER_OPTIONS,
  SET_TEMPORARY_ROOT_HEADER_OPTIONS,
  CLEAR_TEMPORARY_ROOT_HEADER_OPTIONS,
  setHideTabBar,
  setRootHeaderOptions,
  setTemporaryRootHeaderOptions,
} from ".";
import type { AppDispatch, AppThunk } from ".";

/** The records that a thunk dispatches. */
function dispatched(thunk: AppThunk): UnknownAction[] {
  // The mock only records, so no reducer runs and a nested thunk would be listed, not executed.
  const dispatch = jest.fn();
  // The throwaway store just supplies a `getState` with initial values; the last argument is the
  // thunk's unused extra one.
  thunk(dispatch as unknown as AppDispatch, createAppStore().getState, undefined);
  return dispatch.mock.calls.map(([action]) => action as UnknownAction);
}

describe("the store", () => {
  it("holds the six slices at their initial values", () => {
    // `toEqual` ignores keys whose value is undefined, so a slice shown as `{}` may still hold
    // such keys.
    expect(createAppStore().getState()).toEqual({
      auth: {},
      navigation: {},
      station: {
        requests: { requests: {}, isLoading: false, nextOffset: 0 },
        loadingStations: false,
        loadingUpdateStation: false,
      },
      user: {},
      transaction: {},
      error: {},
    });
  });

  it("gives back what a thunk returns, an asynchronous result included", async () => {
    const store = createAppStore();
    expect(store.dispatch(() => 42)).toBe(42);
    const token = store.dispatch(async (dispatch, getState) => {
      // A plain action is reduced synchronously, so the next line already reads "t1".
      dispatch({ type: "LOGIN", payload: { token: "t1" } });
      return getState().auth.token;
    });
    await expect(token).resolves.toBe("t1");
  });

  it("leaves every slice value identical for an action no slice handles", () => {
    const store = createAppStore();
    store.dispatch({ type: "LOGIN", payload: { token: "t1" } });
    const before = store.getState();
    store.dispatch({ type: "SOMETHING_ELSE", payload: { token: "x" } });
    const after = store.getState();
    // Checks identity, not equal content: a reducer that copied its state on an unknown action
    // would fail here, and such copies would make subscribers see a change where there is none.
    expect(after).toBe(before);
    (Object.keys(before) as (keyof typeof before)[]).forEach((key) => expect(after[key]).toBe(before[key]));
  });

  it("is one per process until a test asks for a fresh one", () => {
    const first = getStore();
    // Puts a token into the first store, so that the empty `auth` at the end proves the fresh
    // store did not inherit it.
    first.dispatch({ type: "LOGIN", payload: { token: "t1" } });
    expect(getStore()).toBe(first);
    const fresh = resetStore();
    expect(fresh).not.toBe(first);
    expect(getStore()).toBe(fresh);
    expect(fresh.getState().auth).toEqual({});
  });

  it("can start from a given state", () => {
    // Only `auth` is preloaded; the partial state is accepted and the other slices are left to
    // their reducers.
    expect(createAppStore({ auth: { token: "t9" } }).getState().auth).toEqual({ token: "t9" });
  });
});

describe("error actions", () => {
  // Functions are compared by reference, so the call and the expected payload must share this one.
  const onClose = () => undefined;

  it.each<[string, AppThunk, UnknownAction]>([
    ["newError with the error alone", newError({ a: 1 }), { type: NEW_ERROR, payload: { error: { a: 1 } } }],
    [
      "newError with every argument",
      newError({ a: 1 }, "Texto", true, "Título", onClose),
      {
        type: NEW_ERROR,
        payload: {
          error: { a: 1 },
          customMessage: "Texto",
          showModal: true,
          customTitle: "Título",
          errorAction: onClose,
        },
      },
    ],
    [
      "newError with a gap keeps it absent",
      newError({ a: 1 }, undefined, true),
      { type: NEW_ERROR, payload: { error: { a: 1 }, showModal: true } },
    ],
    ["hideError without a key", hideError(), { type: HIDE_ERROR, payload: {} }],
    ["hideError with a key", hideError("station:get"), { type: HIDE_ERROR, payload: { errorKey: "station:get" } }],
  ])("%s", (_name, thunk, expected) => {
    const [action, ...rest] = dispatched(thunk);
    expect(action).toEqual(expected);
    // `toEqual` would accept `customMessage: undefined`, so the key lists are compared as well.
    // For the call with a gap they must be exactly error and showModal, in that order.
    expect(Object.keys(action.payload as object)).toEqual(Object.keys(expected.payload as object));
    // Exactly one action per thunk: anything dispatched after the first would show up here.
    expect(rest).toEqual([]);
  });

  it("show and hide a dialog through the store", () => {
    const store = createAppStore();
    store.dispatch(newError({ "station:get": "timeout_station" }, undefined, true, "Tempo esgotado"));
    expect(store.getState().error).toMatchObject({ showModal: true, customTitle: "Tempo esgotado" });
    store.dispatch(hideError("station:get"));
    // Hiding with a key removes that entry, leaving `error` as an empty record, and closes the
    // dialog, but the title stays as it was.
    expect(store.getState().error).toMatchObject({ error: {}, showModal: false, customTitle: "Tempo esgotado" });
  });
});

describe("header actions", () => {
  const options = { headerShown: true, headerTitle: "Perfil" };

  it.each<[string, AppThunk, UnknownAction]>([
    [
      "setRootHeaderOptions",
      setRootHeaderOptions(options, "#fff", "dark-content"),
      { type: SET_ROOT_HEADER_OPTIONS, payload: { options, statusBarColor: "#fff", barStyle: "dark-content" } },
    ],
    [
      "setRootHeaderOptions with options only",
      setRootHeaderOptions(options),
      { type: SET_ROOT_HEADER_OPTIONS, payload: { options } },
    ],
    [
      "setTemporaryRootHeaderOptions",
      setTemporaryRootHeaderOptions({ headerShown: false }, undefined, "light-content"),
      {
        type: SET_TEMPORARY_ROOT_HEADER_OPTIONS,
        payload: { options: { headerShown: false }, barStyle: "light-content" },
      },
    ],
    [
      "clearTemporaryRootHeaderOptions",
      clearTemporaryRootHeaderOptions(),
      { type: CLEAR_TEMPORARY_ROOT_HEADER_OPTIONS },
    ],
    ["setHideTabBar without argument", setHideTabBar(), { type: SET_HIDE_TAB_BAR, payload: false }],
    ["setHideTabBar(true)", setHideTabBar(true), { type: SET_HIDE_TAB_BAR, payload: true }],
  ])("%s", (_name, thunk, expected) => {
    const actions = dispatched(thunk);
    expect(actions).toEqual([expected]);
    // The clear action has no payload and the tab bar's is a boolean, so the key check applies to
    // the header records alone. It catches keys present with an undefined value, which `toEqual`
    // lets through.
    if (expected.payload && typeof expected.payload === "object") {
      expect(Object.keys(actions[0].payload as object)).toEqual(Object.keys(expected.payload));
    }
  });

  it("the temporary header stays in force over a new root header until cleared", () => {
    const store = createAppStore();
    store.dispatch(setTemporaryRootHeaderOptions({ headerShown: false }));
    store.dispatch(setRootHeaderOptions(options));
    // The root header arrives second yet does not replace the temporary one: each has its own
    // field, so the root header is already in place when the temporary one goes.
    expect(store.getState().navigation).toEqual({
      tempRootHeader: { options: { headerShown: false } },
      rootHeader: { options },
    });
    store.dispatch(clearTemporaryRootHeaderOptions());
    // Clearing leaves null rather than removing the field, so readers must expect both null and an
    // absent value.
    expect(store.getState().navigation.tempRootHeader).toBeNull();
  });
});
