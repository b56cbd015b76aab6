/*
 * Keeps header options and the tab-bar flag by copying the slice and replacing one field per
 * handled action. The root and temporary headers live side by side, so clearing the temporary one
 * needs no step to restore the root.
 */
import type { UnknownAction } from "redux";

import {
  CLEAR_TEMPORARY_ROOT_HEADER_OPTIONS,
  SET_HIDE_TAB_BAR,
  SET_ROOT_HEADER_OPTIONS,
  SET_TEMPORARY_ROOT_HEADER_OPTIONS,
} from "../actionTypes/navigation";
import type { HeaderOptions, HeaderRecord } from "../types";

const initialState: HeaderOptions = {};

export default function navigation(state: HeaderOptions = initialState, action: UnknownAction): HeaderOptions {
  switch (action.type) {
    case SET_ROOT_HEADER_OPTIONS:
      return { ...state, rootHeader: action.payload as HeaderRecord };
    case SET_TEMPORARY_ROOT_HEADER_OPTIONS:
      return { ...state, tempRootHeader: action.payload as HeaderRecord };
    case CLEAR_TEMPORARY_ROOT_HEADER_OPTIONS:
      // Sets null and does not remove the key, so the field stays present after a clear.
      return { ...state, tempRootHeader: null };
    case SET_HIDE_TAB_BAR:
      return { ...state, hideTab: action.payload as boolean };
    default:
      return state;
  }
}
