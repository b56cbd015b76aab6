/**
 * Action types dispatched by the thunks in `authActions.ts`.
 */
export const LOGIN = "LOGIN";
export const AUTO_LOGIN = "AUTO_LOGIN";
export const LOGOUT = "LOGOUT";
export const AUTHENTICATE = "AUTHENTICATE";
export const UPDATE_USER = "UPDATE_USER";
export const SIGNUP_DONE = "SIGNUP_DONE";
