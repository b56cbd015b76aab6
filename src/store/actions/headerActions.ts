/*
 * Builds thunks that set the root header, lay a temporary one over it, clear that again, or hide
 * the tab bar. Both setters share `headerRecord` and differ only in the action type, which keeps
 * the two headers apart in the navigation slice. The payload is made when the creator is called,
 * not when the thunk runs.
 */
import {
  CLEAR_TEMPORARY_ROOT_HEADER_OPTIONS,
  SET_HIDE_TAB_BAR,
  SET_ROOT_HEADER_OPTIONS,
  SET_TEMPORARY_ROOT_HEADER_OPTIONS,
} from "../actionTypes/navigation";
import type { AppThunk } from "../thunk";
import type { HeaderNavigationOptions, HeaderRecord } from "../types";

function headerRecord(
  options?: HeaderNavigationOptions,
  statusBarColor?: string,
  barStyle?: HeaderRecord["barStyle"],
): HeaderRecord {
  // Fields not given stay absent instead of being set to undefined: options alone yield `{ options
  // }`, with no `statusBarColor` or `barStyle` key.
  const record: HeaderRecord = {};
  if (options !== undefined) record.options = options;
  if (statusBarColor !== undefined) record.statusBarColor = statusBarColor;
  if (barStyle !== undefined) record.barStyle = barStyle;
  return record;
}

export function setRootHeaderOptions(
  options?: HeaderNavigationOptions,
  statusBarColor?: string,
  barStyle?: HeaderRecord["barStyle"],
): AppThunk {
  const payload = headerRecord(options, statusBarColor, barStyle);
  return (dispatch) => {
    dispatch({ type: SET_ROOT_HEADER_OPTIONS, payload });
  };
}

export function setTemporaryRootHeaderOptions(
  options?: HeaderNavigationOptions,
  statusBarColor?: string,
  barStyle?: HeaderRecord["barStyle"],
): AppThunk {
  const payload = headerRecord(options, statusBarColor, barStyle);
  return (dispatch) => {
    dispatch({ type: SET_TEMPORARY_ROOT_HEADER_OPTIONS, payload });
  };
}

export function clearTemporaryRootHeaderOptions(): AppThunk {
  return (dispatch) => {
    dispatch({ type: CLEAR_TEMPORARY_ROOT_HEADER_OPTIONS });
  };
}

/**
 * Called without an argument it dispatches false, which brings the tab bar back.
 */
export function setHideTabBar(hide = false): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_HIDE_TAB_BAR, payload: hide });
  };
}
