/*
 * Exercises the error reducer in three parts: reporting a failure, hiding the dialog, and actions
 * it ignores. Reports build up in a map by key where the first value stays, while title, message,
 * flag and closing action are set anew by each report. The default closing action is a private
 * function of the reducer and cannot be compared by identity, so the tables split it from the
 * other fields and check it apart. Two cases guard against writing into the previous map.
 */
import { AxiosError, AxiosHeaders } from "axios";

import { HIDE_ERROR, NEW_ERROR } from "../actionTypes/error";
import type { ErrorState } from "../types";
import errorReducer from "./error";

/**
 * One check below expects no call at all, so a case that runs this shared mock earlier can break
 * it.
 */
const retry = jest.fn();

/** The state without its action, which is compared on its own. */
const fieldsOf = ({ customAction, ...rest }: ErrorState) => ({ rest, customAction });

describe("error reducer", () => {
  describe("NEW_ERROR", () => {
    // In the second row the map holds "first" under station:get and the report brings "second":
    // the old map is spread last, so "first" stays and only the key other is added.
    it.each<[string, ErrorState, Record<string, unknown>, Omit<ErrorState, "customAction">]>([
      [
        "with only the error: silent, default title and message",
        { error: {}, showModal: true, customTitle: "Antes", customMessage: "antes" },
        { error: { "station:get": "boom" } },
        { error: { "station:get": "boom" }, showModal: false, customTitle: false },
      ],
      [
        "a key already reported keeps its first value, a new key is added",
        { error: { "station:get": "first" } },
        {
          error: { "station:get": "second", other: 1 },
          showModal: true,
          customTitle: "Título",
          customMessage: "Texto",
        },
        { error: { other: 1, "station:get": "first" }, showModal: true, customTitle: "Título", customMessage: "Texto" },
      ],
      [
        "null title and flag fall back to the defaults, a null message stays null",
        {},
        { error: { a: 1 }, customTitle: null, showModal: null, customMessage: null },
        { error: { a: 1 }, customTitle: false, showModal: false, customMessage: null },
      ],
      [
        "a failure that is not a record adds no entry",
        { error: { a: 1 } },
        { error: "Network Error", showModal: true },
        { error: { a: 1 }, customTitle: false, showModal: true },
      ],
    ])("%s", (_name, state, payload, expected) => {
      const next = fieldsOf(errorReducer(state, { type: NEW_ERROR, payload }));
      // toEqual counts an undefined-valued key as equal to a missing one, so on its own it could
      // not tell whether the message key was really removed.
      expect(next.rest).toEqual(expected);
      // an unset message is absent, not undefined-valued
      expect("customMessage" in next.rest).toBe("customMessage" in expected);
      expect(next.customAction).toEqual(expect.any(Function));
    });

    it("keeps the closing action, or a no-op that does nothing", () => {
      expect(errorReducer({}, { type: NEW_ERROR, payload: { error: {}, errorAction: retry } }).customAction).toBe(
        retry,
      );
      // The old state already holds retry and the payload names no action, so this shows that the
      // old callback is replaced and not carried over by the state spread.
      const { customAction } = errorReducer({ customAction: retry }, { type: NEW_ERROR, payload: { error: {} } });
      expect(customAction).not.toBe(retry);
      customAction?.();
      expect(retry).not.toHaveBeenCalled();
    });

    it("keeps only the status, code and message of a failed request, never its request", () => {
      // The same config sits on the error and on its response, so the credentials could reach the
      // map by two routes.
      const config = { headers: new AxiosHeaders({ Authorization: "session-token-1", "Api-key": "key-1" }) };
      const response = { status: 500, statusText: "", headers: {}, config, data: { error: "x" } };
      const failure = new AxiosError("Request failed with status code 500", "ERR_BAD_RESPONSE", config, {}, response);
      const { error } = errorReducer({}, { type: NEW_ERROR, payload: { error: failure, showModal: true } });
      expect(error).toEqual({ status: 500, code: "ERR_BAD_RESPONSE", message: "Request failed with status code 500" });
      // Searching the serialized map also finds a credential nested deep inside a value, not just
      // one under a top-level key.
      expect(JSON.stringify(error)).not.toMatch(/session-token-1|key-1/);
    });

    it("never changes the old map", () => {
      const state: ErrorState = { error: { a: 1 } };
      errorReducer(state, { type: NEW_ERROR, payload: { error: { b: 2 } } });
      expect(state.error).toEqual({ a: 1 });
    });
  });

  describe("HIDE_ERROR", () => {
    // Shared by the table and the case on the old map, so a reducer that deleted from this map in
    // place would upset the other cases too.
    const shown: ErrorState = {
      error: { "station:get": "x", other: "y" },
      showModal: true,
      customTitle: "Reserva Recusada",
      customMessage: "texto",
      customAction: retry,
    };

    it.each<[string, ErrorState, Record<string, unknown>, Omit<ErrorState, "customAction">]>([
      [
        "without a key: map unchanged, dialog reset, title kept",
        shown,
        {},
        { error: shown.error, showModal: false, customMessage: null, customTitle: "Reserva Recusada" },
      ],
      [
        "with a key: that entry is forgotten",
        shown,
        { errorKey: "station:get" },
        { error: { other: "y" }, showModal: false, customMessage: null, customTitle: "Reserva Recusada" },
      ],
      [
        "with a key that is not there",
        shown,
        { errorKey: "nope" },
        { error: shown.error, showModal: false, customMessage: null, customTitle: "Reserva Recusada" },
      ],
      ["before any report: an empty map", {}, {}, { error: {}, showModal: false, customMessage: null }],
    ])("%s", (_name, state, payload, expected) => {
      const next = fieldsOf(errorReducer(state, { type: HIDE_ERROR, payload }));
      expect(next.rest).toEqual(expected);
      // Three of the rows start with retry in the state; after hiding, the no-op must stand in its
      // place so the slice no longer refers to the caller's function.
      expect(next.customAction).not.toBe(retry);
      expect(next.customAction).toEqual(expect.any(Function));
    });

    it("never changes the old map", () => {
      errorReducer(shown, { type: HIDE_ERROR, payload: { errorKey: "station:get" } });
      expect(shown.error).toEqual({ "station:get": "x", other: "y" });
    });
  });

  it("starts empty and returns the very same slice for any other action", () => {
    expect(errorReducer(undefined, { type: "@@INIT" })).toEqual({});
    const state: ErrorState = { error: { a: 1 }, showModal: true };
    // The payload looks like a report, but its type is neither of the two handled, so the map must
    // not gain b.
    expect(errorReducer(state, { type: "LOGIN", payload: { error: { b: 2 } } })).toBe(state);
  });
});
