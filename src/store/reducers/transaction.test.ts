/*
 * Tests the transaction reducer by running it on small slices and comparing whole results. One
 * table covers the actions that change the slice: each row gives a state, an action and the slice
 * expected after it, and the shared body also proves that the input was not mutated. Separate
 * tests look at object identity, where equality alone would not show the difference between a copy
 * and the stored object.
 */
import {
  CANCEL_RESEV_REQUEST_ERROR,
  CLEAR_TRANSACTION,
  GET_CURRENT_TRANSACTION,
  GET_CURRENT_TRANSACTION_FAILURE,
  GET_DETAIL_TRANSACTION,
  GET_LAST_TRANSACTION,
  RESEVE_NOW_REQUEST_ERROR,
  START_TRANSACTION,
  START_TRANSACTION_REQUEST,
  START_TRANSACTION_REQUEST_ERROR,
  STOP_TRANSACTION,
  STOP_TRANSACTION_REQUEST,
  STOP_TRANSACTION_REQUEST_ERROR,
  UPDATE_TRANSACTION,
} from "../actionTypes/transaction";
import type { TransactionSlice } from "../types";
import transaction from "./transaction";

const last = { id: 90, station_name: "Centro", payment_status: "PAID" };
/**
 * Has no key in common with meter, so a merge of the two must hold all of both; the rows set
 * loading beside them.
 */
const running = { id: 41, connectorId: 2, loading: false, timer: null, kWh_target: 30, km_kWh: 6 };
const meter = {
  time: "00h10",
  consumed: 2.5,
  kmsCharged: 15,
  power: 7.2,
  battery_percentage: null,
  cost: 3,
  income: 3,
};

type Action = { type: string; payload?: unknown };

describe("transaction reducer", () => {
  // These two texts leave out CURRENT, so the strings are pinned here; renaming a text to match
  // its constant would change the action type.
  it("keeps the two constants whose texts differ from their names", () => {
    expect([GET_CURRENT_TRANSACTION, GET_CURRENT_TRANSACTION_FAILURE]).toEqual([
      "GET_TRANSACTION",
      "GET_TRANSACTION_FAILURE",
    ]);
  });

  // Row names begin with the rule at work: copy ignores the payload, merge lays it over the stored
  // charge, clear removes the charge, last touches lastTransaction alone. The stop refusal shows a
  // merge at work: loading true is overwritten by false and the other fields survive, which equals
  // running again.
  it.each<[string, TransactionSlice, Action, TransactionSlice]>([
    [
      "copy: a refused start keeps the stored charge and ignores the payload",
      { transaction: running, lastTransaction: last },
      { type: START_TRANSACTION_REQUEST_ERROR, payload: { loading: false, id: 99, connectorId: 5 } },
      { transaction: running, lastTransaction: last },
    ],
    [
      "copy: no charge stored gives an empty record",
      {},
      { type: START_TRANSACTION_REQUEST_ERROR, payload: { loading: false, id: 99 } },
      { transaction: {} },
    ],
    [
      "merge: a start request on no charge",
      {},
      { type: START_TRANSACTION_REQUEST, payload: { loading: true, connectorId: 2, kWh_target: 30 } },
      { transaction: { loading: true, connectorId: 2, kWh_target: 30 } },
    ],
    [
      "merge: the accepted start adds its id",
      { transaction: { loading: true, connectorId: 2, kWh_target: 30 } },
      { type: START_TRANSACTION, payload: { id: 41, loading: false, timer: null, connectorId: 2 } },
      { transaction: { id: 41, loading: false, timer: null, connectorId: 2, kWh_target: 30 } },
    ],
    [
      "merge: meter values with no charge stored create one, loading",
      {},
      { type: UPDATE_TRANSACTION, payload: { ...meter, loading: true } },
      { transaction: { ...meter, loading: true } },
    ],
    [
      "merge: meter values over the running charge",
      { transaction: running },
      { type: UPDATE_TRANSACTION, payload: { ...meter, loading: false } },
      { transaction: { ...running, ...meter, loading: false } },
    ],
    [
      "merge: stop request",
      { transaction: running },
      { type: STOP_TRANSACTION_REQUEST, payload: { loading: true, id: 41 } },
      { transaction: { ...running, loading: true } },
    ],
    [
      "merge: stop accepted",
      { transaction: { ...running, loading: true } },
      { type: STOP_TRANSACTION, payload: { ...meter, loading: false, is_finished: true, error: "" } },
      { transaction: { ...running, ...meter, loading: false, is_finished: true, error: "" } },
    ],
    [
      "merge: stop refused by the station returns to running",
      { transaction: { ...running, loading: true } },
      { type: STOP_TRANSACTION_REQUEST_ERROR, payload: { loading: false } },
      { transaction: running },
    ],
    [
      "merge: recharge detail",
      {},
      { type: GET_DETAIL_TRANSACTION, payload: { station_name: "Centro" } },
      { transaction: { station_name: "Centro" } },
    ],
    [
      "merge: current transaction",
      { transaction: running },
      { type: GET_CURRENT_TRANSACTION, payload: { loading: true } },
      { transaction: { ...running, loading: true } },
    ],
    [
      "merge: current transaction failure",
      {},
      { type: GET_CURRENT_TRANSACTION_FAILURE, payload: { error: "x" } },
      { transaction: { error: "x" } },
    ],
    [
      "clear: the charge goes, the last recharge stays",
      { transaction: running, lastTransaction: last },
      { type: CLEAR_TRANSACTION },
      { lastTransaction: last },
    ],
    [
      "last: the newest recharge, the charge kept",
      { transaction: running },
      { type: GET_LAST_TRANSACTION, payload: last },
      { transaction: running, lastTransaction: last },
    ],
  ])("%s", (_name, state, action, expected) => {
    // A deep copy taken first, because a reducer that changed the slice in place would change
    // state itself and leave nothing to compare with.
    const before = structuredClone(state);
    const next = transaction(state, action);
    expect(next).toEqual(expected);
    // toEqual treats a key holding undefined like a missing one, so the key lists are compared
    // too: after a clear, transaction must be gone from the slice, not set to undefined.
    expect(Object.keys(next).sort()).toEqual(Object.keys(expected).sort());
    expect(state).toEqual(before);
  });

  it("copy gives a new record, not the stored one", () => {
    const state: TransactionSlice = { transaction: running };
    // The contents equal running, so only the identity check can tell a copy from the stored
    // record.
    expect(transaction(state, { type: START_TRANSACTION_REQUEST_ERROR }).transaction).not.toBe(running);
  });

  it.each([RESEVE_NOW_REQUEST_ERROR, CANCEL_RESEV_REQUEST_ERROR, "SAVE_STATIONS", "@@INIT"])(
    "%s returns the very same slice",
    (type) => {
      const state: TransactionSlice = { transaction: running, lastTransaction: last };
      // toBe matters here: loading is already false in running, so a wrongly merged payload would
      // still pass an equality check.
      expect(transaction(state, { type, payload: { loading: false } })).toBe(state);
    },
  );

  it("starts empty", () => {
    expect(transaction(undefined, { type: "@@INIT" })).toEqual({});
  });
});
