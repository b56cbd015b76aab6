/*
 * Checks the auth reducer as a pure function: a table of state, action and expected slice goes
 * through one shared check, and a separate case covers the initial state and an action type the
 * reducer does not handle. The rows pin that payload fields are laid over the old slice, null
 * values included, while fields the payload lacks stay as they were.
 */
import { AUTHENTICATE, AUTO_LOGIN, LOGIN, LOGOUT, SIGNUP_DONE, UPDATE_USER } from "../actionTypes/auth";
import type { AuthState } from "../types";
import auth from "./auth";

const user = { id: 7, uuid: "u-7", name: "Ana" };

describe("auth reducer", () => {
  it.each<[string, AuthState, { type: string; payload?: unknown }, AuthState]>([
    ["LOGIN fills the session", {}, { type: LOGIN, payload: { token: "t1", user } }, { token: "t1", user }],
    [
      "LOGIN after a new account keeps it creating",
      { isAuthenticated: false },
      { type: LOGIN, payload: { token: "t1", user, creating: true } },
      { isAuthenticated: false, token: "t1", user, creating: true },
    ],
    [
      "AUTO_LOGIN with nulls keeps an unfinished sign-up and the socket flag",
      { token: "t1", user, creating: true, isAuthenticated: true },
      { type: AUTO_LOGIN, payload: { token: null, user: null } },
      { token: null, user: null, creating: true, isAuthenticated: true },
    ],
    [
      "LOGOUT merges its nulls",
      { token: "t1", user },
      { type: LOGOUT, payload: { token: null, user: null } },
      { token: null, user: null },
    ],
    [
      "AUTHENTICATE sets the socket flag only",
      { token: "t1" },
      { type: AUTHENTICATE, payload: { isAuthenticated: true } },
      { token: "t1", isAuthenticated: true },
    ],
    [
      "UPDATE_USER merges any field",
      { token: "t1", user },
      { type: UPDATE_USER, payload: { user: { ...user, name: "Bia" } } },
      { token: "t1", user: { ...user, name: "Bia" } },
    ],
    ["SIGNUP_DONE on an empty slice", {}, { type: SIGNUP_DONE }, { creating: false }],
    [
      "SIGNUP_DONE keeps the rest",
      { token: "t1", creating: true },
      { type: SIGNUP_DONE },
      { token: "t1", creating: false },
    ],
    ["a merge action without payload changes no field", { token: "t1" }, { type: LOGIN }, { token: "t1" }],
  ])("%s", (_name, state, action, expected) => {
    // A deep copy, not a second reference: a reducer that wrote into its argument would change
    // both names at once and the last check could not notice.
    const before = structuredClone(state);
    const next = auth(state, action);
    expect(next).toEqual(expected);
    // Even the row that changes no field must yield a new object, unlike an ignored action, which
    // gets its own state back.
    expect(next).not.toBe(state);
    expect(state).toEqual(before);
  });

  it("starts empty and returns the very same slice for any other action", () => {
    const initial = auth(undefined, { type: "@@INIT" });
    expect(initial).toEqual({});
    const state: AuthState = { token: "t1", user };
    // The payload holds a token, a real field of the slice, so this would fail if the reducer
    // merged by payload shape instead of by action type.
    expect(auth(state, { type: "SAVE_STATIONS", payload: { token: "x" } })).toBe(state);
  });
});
