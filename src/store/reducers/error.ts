import type { UnknownAction } from "redux";

import { describeError } from "../../utils/logger";
import { HIDE_ERROR, NEW_ERROR } from "../actionTypes/error";
import type { ErrorState } from "../types";

export type NewErrorPayload = {
  error?: unknown;
  customMessage?: string | null;
  showModal?: boolean | null;
  customTitle?: string | false | null;
  errorAction?: (() => void) | null;
};

const noop = (): void => undefined;

const initialState: ErrorState = {};

// A failure that is not a record (a bare text, a number) has no entries to record. A thrown
// error keeps only its status, code and message: an HTTP failure also holds its request,
// with the session token and the API key, which the map would otherwise keep for good.
function entriesOf(error: unknown): Record<string, unknown> {
  if (error instanceof Error) return { ...describeError(error) };
  return typeof error === "object" && error !== null ? { ...(error as Record<string, unknown>) } : {};
}

function newError(state: ErrorState, payload: NewErrorPayload): ErrorState {
  // earlier reports of the same key win: the map keeps the first value seen
  const error = { ...entriesOf(payload.error), ...state.error };
  const next: ErrorState = {
    ...state,
    error,
    customTitle: payload.customTitle ?? false,
    customAction: payload.errorAction ?? noop,
    showModal: payload.showModal ?? false,
  };
  if ("customMessage" in payload) next.customMessage = payload.customMessage;
  else delete next.customMessage;
  return next;
}

function hideError(state: ErrorState, errorKey: string | undefined): ErrorState {
  const error = { ...state.error };
  if (errorKey !== undefined) delete error[errorKey];
  return { ...state, error, customMessage: null, customAction: noop, showModal: false };
}

const payloadOf = <T extends object>(action: UnknownAction): T =>
  (typeof action.payload === "object" && action.payload !== null ? action.payload : {}) as T;

export default function errorReducer(state: ErrorState = initialState, action: UnknownAction): ErrorState {
  switch (action.type) {
    case NEW_ERROR:
      return newError(state, payloadOf<NewErrorPayload>(action));
    case HIDE_ERROR:
      return hideError(state, payloadOf<{ errorKey?: string }>(action).errorKey);
    default:
      return state;
  }
}
