/*
 * Checks that each header or tab-bar action replaces one field of the navigation slice and leaves
 * the others alone. The root header and the temporary one are separate fields, so setting the root
 * while a temporary header is present changes only the root, and clearing the temporary one leaves
 * the root in place. An unhandled action must hand back the same object.
 */
import {
  CLEAR_TEMPORARY_ROOT_HEADER_OPTIONS,
  SET_HIDE_TAB_BAR,
  SET_ROOT_HEADER_OPTIONS,
  SET_TEMPORARY_ROOT_HEADER_OPTIONS,
} from "../actionTypes/navigation";
import type { HeaderOptions } from "../types";
import navigation from "./navigation";

/**
 * The const assertion keeps barStyle as its literal text; in an object declared apart from its use
 * it would otherwise widen to string.
 */
const screenHeader = { options: { headerShown: true, headerTitle: "Perfil" }, barStyle: "dark-content" as const };
const sheetHeader = { options: { headerShown: false }, statusBarColor: "#000", barStyle: "light-content" as const };

describe("navigation reducer", () => {
  it.each<[string, HeaderOptions, { type: string; payload?: unknown }, HeaderOptions]>([
    [
      "SET_ROOT_HEADER_OPTIONS replaces the root header",
      { rootHeader: sheetHeader },
      { type: SET_ROOT_HEADER_OPTIONS, payload: screenHeader },
      { rootHeader: screenHeader },
    ],
    [
      "SET_ROOT_HEADER_OPTIONS leaves a temporary header in force",
      { tempRootHeader: sheetHeader },
      { type: SET_ROOT_HEADER_OPTIONS, payload: screenHeader },
      { tempRootHeader: sheetHeader, rootHeader: screenHeader },
    ],
    [
      "SET_TEMPORARY_ROOT_HEADER_OPTIONS",
      { rootHeader: screenHeader },
      { type: SET_TEMPORARY_ROOT_HEADER_OPTIONS, payload: sheetHeader },
      { rootHeader: screenHeader, tempRootHeader: sheetHeader },
    ],
    [
      "CLEAR_TEMPORARY_ROOT_HEADER_OPTIONS sets null",
      { rootHeader: screenHeader, tempRootHeader: sheetHeader },
      { type: CLEAR_TEMPORARY_ROOT_HEADER_OPTIONS },
      { rootHeader: screenHeader, tempRootHeader: null },
    ],
    ["SET_HIDE_TAB_BAR", {}, { type: SET_HIDE_TAB_BAR, payload: true }, { hideTab: true }],
  ])("%s", (_name, state, action, expected) => {
    const next = navigation(state, action);
    expect(next).toEqual(expected);
    expect(next).not.toBe(state);
  });

  it("starts empty and returns the very same slice for any other action", () => {
    expect(navigation(undefined, { type: "@@INIT" })).toEqual({});
    const state: HeaderOptions = { rootHeader: screenHeader };
    // A valid header as payload shows that the action type alone decides.
    expect(navigation(state, { type: "NEW_ERROR", payload: sheetHeader })).toBe(state);
  });
});
