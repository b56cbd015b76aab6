import { HIDE_ERROR, NEW_ERROR } from "../actionTypes/error";
import type { NewErrorPayload } from "../reducers/error";
import type { AppThunk } from "../thunk";

/**
 * Reports a failure to the error slice. Arguments not given stay out of the payload,
 * so the reducer's defaults apply (no dialog, default title and message).
 */
export function newError(
  error?: unknown,
  customMessage?: string | null,
  showModal?: boolean | null,
  customTitle?: string | false | null,
  errorAction?: (() => void) | null,
): AppThunk {
  const given: NewErrorPayload = { error, customMessage, showModal, customTitle, errorAction };
  const payload = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  return (dispatch) => {
    dispatch({ type: NEW_ERROR, payload });
  };
}

/** Hides the error dialog; with a key, also forgets that error. */
export function hideError(errorKey?: string): AppThunk {
  const payload = errorKey === undefined ? {} : { errorKey };
  return (dispatch) => {
    dispatch({ type: HIDE_ERROR, payload });
  };
}
