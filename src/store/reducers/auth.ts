/*
 * Holds the session slice by merging: five action types lay their payload over the state, the end
 * of a sign-up only sets the creating flag to false, and other actions return the same object.
 */
import type { UnknownAction } from "redux";

import { mergeProps } from "../../utils/helpers/general";
import { AUTHENTICATE, AUTO_LOGIN, LOGIN, LOGOUT, SIGNUP_DONE, UPDATE_USER } from "../actionTypes/auth";
import type { AuthState } from "../types";

const initialState: AuthState = {};

const MERGED_TYPES = new Set<string>([LOGIN, AUTO_LOGIN, LOGOUT, AUTHENTICATE, UPDATE_USER]);

export default function auth(state: AuthState = initialState, action: UnknownAction): AuthState {
  if (MERGED_TYPES.has(action.type)) {
    const payload = action.payload;
    // A missing, null or primitive payload becomes an empty merge, so the fields keep their
    // values.
    return mergeProps(state, typeof payload === "object" && payload !== null ? (payload as Partial<AuthState>) : {});
  }
  if (action.type === SIGNUP_DONE) return mergeProps(state, { creating: false });
  return state;
}
