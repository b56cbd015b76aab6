import { applyMiddleware, legacy_createStore as createStore } from "redux";
import type { Store, UnknownAction } from "redux";
import { thunk } from "redux-thunk";

import { rootReducer } from "./rootReducer";
import type { RootState } from "./rootReducer";
import type { AppDispatch } from "./thunk";

export type AppStore = Omit<Store<RootState, UnknownAction>, "dispatch"> & { dispatch: AppDispatch };

/** A new store with the thunk middleware; tests build one each. */
export function createAppStore(preloadedState?: Partial<RootState>): AppStore {
  return createStore(rootReducer, preloadedState as RootState | undefined, applyMiddleware(thunk)) as AppStore;
}

let store: AppStore | undefined;

/** The one store of the process, created at first use. */
export function getStore(): AppStore {
  if (!store) store = createAppStore();
  return store;
}

/** Tests: replaces the process-wide store with a fresh one. */
export function resetStore(): AppStore {
  store = createAppStore();
  return store;
}

export type { RootState } from "./rootReducer";
export type { AppDispatch, AppThunk, GetState } from "./thunk";
export type * from "./types";
export * from "./actionTypes";
export { newError, hideError } from "./actions/errorActions";
export { login, autoLogin, authenticate, finishSignup, logout, updateUserData } from "./actions/authActions";
export type { Credentials, StatusCallback, BlockedUserCallback } from "./actions/authActions";
export {
  setRootHeaderOptions,
  setTemporaryRootHeaderOptions,
  clearTemporaryRootHeaderOptions,
  setHideTabBar,
} from "./actions/headerActions";
export { initialStationState } from "./reducers/station";
