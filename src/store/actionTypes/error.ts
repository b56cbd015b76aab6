/**
 * Action types that `newError` and `hideError` dispatch.
 */
export const NEW_ERROR = "NEW_ERROR";
export const HIDE_ERROR = "HIDE_ERROR";
