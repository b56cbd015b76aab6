/*
 * Drives the charge thunks through a real store with fake timers and a recording `send`, then
 * checks the held record, the dialog, the pending time-outs and the frames sent. `beforeEach`
 * makes a fresh store and an empty `sent`; the functions in `ev` look both up when they are
 * called, so table rows can chain them in different orders. `phaseOf` reduces the held record to a
 * phase, which the main table compares with the expected one. The later groups look at the exact
 * frames, at requests that leave the store alone, and at how zero or absent meter values are kept.
 */
import { TITLE_START_TRANSACTION } from "../../services/socketTitles";
import { overrideSettings } from "../../settings";
import { CLEAR_TRANSACTION } from "../actionTypes/transaction";
import { createAppStore } from "../index";
import type { AppStore } from "../index";
import type { TransactionState } from "../types";
import {
  REQUEST_TIMEOUT_MESSAGE,
  STATION_REFUSED_MESSAGE,
  TRANSACTION_REQUEST_TIMEOUT_MS,
  cancelReservationRequest,
  creatingAnExixtingTransaction,
  feedbackTransactionRequest,
  reserveNowRequest,
  startTransaction,
  startTransactionError,
  startTransactionRequest,
  stopTransaction,
  stopTransactionError,
  stopTransactionRequest,
  updateTransaction,
} from "./transactionThunks";

const API_KEY = "11111111-2222-4333-8444-555555555555";
const TOKEN = "session-token";

/**
 * Both variables are reassigned before each test, so helpers must read them at call time; a helper
 * that captured the store when the module loads would hold `undefined`.
 */
let store: AppStore;
let sent: Record<string, unknown>[];
// what the socket would carry: the wrapper's send serialises with JSON
const send = (frame: Record<string, unknown>) => {
  // The JSON round trip drops keys whose value is `undefined` but keeps `null`, which the checks
  // on a missing voucher or id depend on. It also takes a copy of the frame as it was at the
  // moment of sending.
  sent.push(JSON.parse(JSON.stringify(frame)));
};

beforeEach(() => {
  // Fake timers must be in place before a request thunk runs: a real `setTimeout` would neither
  // move with `advanceTimersByTime` nor show up in `getTimerCount`.
  jest.useFakeTimers();
  overrideSettings({ apiKey: API_KEY });
  // The token is seeded because the thunks read it from the state when they sign a frame; the
  // frame tests expect exactly this value.
  store = createAppStore({ auth: { token: TOKEN, isAuthenticated: true } });
  sent = [];
});

afterEach(() => {
  overrideSettings();
  jest.useRealTimers();
});

/**
 * The figures follow from the energy so that rows can be told apart: `charge(3)` gives 18 km and a
 * cost of 6, `charge(12)` gives 72 km and a cost of 24.
 */
const charge = (consumed: number) => ({
  time_in_seconds: 600,
  kms_charged: consumed * 6,
  consumed_energy_kWh: consumed,
  power_kW: 7.4,
  battery_percentage: 40,
  cost: consumed * 2,
  cost_human_readable: `R$ ${consumed * 2},00`,
});

type Event = () => void;
/**
 * Wraps a ready thunk into an event without arguments or result. The thunk is built once and may
 * be dispatched many times, because it takes its state from whichever store it is dispatched to.
 */
const d = (thunk: Parameters<AppStore["dispatch"]>[0]) => () => void store.dispatch(thunk);

/**
 * Each entry is one thing that can happen to a charge. `stopRefused` carries meter values of 12 on
 * purpose: the refused row expects the record to stay at 3, which shows that a refusal does not
 * write its charge data.
 */
const ev = {
  start: d(startTransactionRequest(send, 7, 40, 5, "WALLET")),
  accepted: d(startTransaction({ status: "Accepted", transaction_id: 55, connector: { id: 7 } })),
  refused: d(startTransaction({ status: "Rejected", connector: { id: 7 } })),
  // Takes the reading as an argument, so a row can send two different values and prove that the
  // later one is held.
  meter: (kwh: number) => d(updateTransaction({ charge_data: charge(kwh) })),
  stop: d(stopTransactionRequest(send, 55)),
  stopAccepted: d(stopTransaction({ status: "Accepted", charge_data: charge(12) })),
  stopRefused: d(stopTransaction({ status: "Rejected", charge_data: charge(12) })),
  startError: d(startTransactionError()),
  stopError: d(stopTransactionError()),
  restore: d(
    creatingAnExixtingTransaction({
      active_transaction: true,
      connector_id: 9,
      meter_values_message: { charge_data: { target: { km: 4, kwh: 30 }, payment_type: "WALLET" } },
    }),
  ),
  restoreIdle: d(creatingAnExixtingTransaction({ active_transaction: false, connector_id: 9 })),
  // Moves the clock by the full waiting time, so a request armed just before reaches its time-out
  // exactly, and the callback runs before this call returns.
  timeout: () => jest.advanceTimersByTime(TRANSACTION_REQUEST_TIMEOUT_MS),
  // Dispatches the bare action instead of the `clearTransaction` thunk, so the running time-out is
  // not cancelled. That is what puts the handle comparison inside the time-out callback to the
  // test.
  signOut: () => void store.dispatch({ type: CLEAR_TRANSACTION }),
};

/**
 * The store holds no such value; a phase is derived from `is_finished`, `loading` and `timer` of
 * the held record, and "idle" means that there is no record.
 */
type Phase = "idle" | "pending" | "loading" | "running" | "finished";

/**
 * The order of the checks matters. A finished record counts as finished only once `loading` is
 * off, and a loading one is split by its timer: with a handle it waits for a reply, without one it
 * waits for meter values after a restore.
 */
function phaseOf(record: TransactionState | undefined): Phase {
  if (!record) return "idle";
  if (record.is_finished && !record.loading) return "finished";
  if (record.loading) return record.timer ? "pending" : "loading";
  // A record can land here with its time-out still armed: meter values that overtake the start
  // reply switch `loading` off but leave the timer. The table therefore counts timers separately
  // from the phase.
  return "running";
}

const held = () => store.getState().transaction.transaction;
/**
 * Gives the message only while the modal is shown, so `null` in a row means that the user sees no
 * dialog, even if the error state holds something.
 */
const dialog = () => {
  const error = store.getState().error;
  return error.showModal ? error.customMessage : null;
};

describe("the charge state machine", () => {
  // Rows run from a fresh store, so the events have to build up the starting phase themselves. The
  // two ways a stop can fail differ: an error marker leads back to "running" with id 55, while a
  // time-out also clears the record and ends in "idle". An accepted stop reply that arrives after
  // that time-out still creates a finished record, with 12 consumed but no id, since the record
  // that knew the id is gone.
  it.each<[string, Event[], Phase, Partial<TransactionState>, string | null, number]>([
    // name, events, next phase, fields of the held record, dialog, pending time-outs
    ["idle, start request", [ev.start], "pending", { connectorId: 7, kWh_target: 40, km_kWh: 5 }, null, 1],
    [
      "start pending, reply Accepted",
      [ev.start, ev.accepted],
      "running",
      { id: 55, connectorId: 7, kWh_target: 40, km_kWh: 5, payment_type: "WALLET", timer: null },
      null,
      0,
    ],
    ["start pending, meter values first", [ev.start, ev.meter(1)], "running", { consumed: 1, id: undefined }, null, 1],
    ["meter values, then the reply", [ev.start, ev.meter(1), ev.accepted], "running", { id: 55, consumed: 1 }, null, 0],
    ["start pending, time-out", [ev.start, ev.timeout], "idle", {}, REQUEST_TIMEOUT_MESSAGE, 0],
    ["start pending, error marker", [ev.start, ev.startError], "idle", {}, null, 0],
    ["start pending, reply not Accepted", [ev.start, ev.refused], "idle", {}, STATION_REFUSED_MESSAGE, 0],
    ["start reply after its time-out", [ev.start, ev.timeout, ev.accepted], "idle", {}, REQUEST_TIMEOUT_MESSAGE, 0],
    ["running, stop request", [ev.start, ev.accepted, ev.stop], "pending", { id: 55 }, null, 1],
    [
      "stop pending, reply Accepted",
      [ev.start, ev.accepted, ev.meter(3), ev.stop, ev.stopAccepted],
      "finished",
      { id: 55, consumed: 12, is_finished: true, timer: null },
      null,
      0,
    ],
    [
      "stop pending, reply not Accepted",
      [ev.start, ev.accepted, ev.meter(3), ev.stop, ev.stopRefused],
      "running",
      { id: 55, consumed: 3, is_finished: undefined, timer: null },
      STATION_REFUSED_MESSAGE,
      0,
    ],
    ["stop refused by the station", [ev.start, ev.accepted, ev.stop, ev.stopError], "running", { id: 55 }, null, 0],
    ["stop pending, time-out", [ev.start, ev.accepted, ev.stop, ev.timeout], "idle", {}, REQUEST_TIMEOUT_MESSAGE, 0],
    [
      "stop reply after its time-out",
      [ev.start, ev.accepted, ev.stop, ev.timeout, ev.stopAccepted],
      "finished",
      { id: undefined, consumed: 12 },
      REQUEST_TIMEOUT_MESSAGE,
      0,
    ],
    [
      "refused stop after its time-out",
      [ev.start, ev.accepted, ev.stop, ev.timeout, ev.stopRefused],
      "idle",
      {},
      REQUEST_TIMEOUT_MESSAGE,
      0,
    ],
    ["idle, no charge on the server", [ev.restoreIdle], "idle", {}, null, 0],
    [
      "idle, restore",
      [ev.restore],
      "loading",
      { connectorId: 9, km_kWh: 4, kWh_target: 30, payment_type: "WALLET", id: undefined },
      null,
      0,
    ],
    ["restored, first meter values", [ev.restore, ev.meter(2)], "running", { connectorId: 9, consumed: 2 }, null, 0],
    ["running, restore again", [ev.start, ev.accepted, ev.restore], "loading", { id: 55 }, null, 0],
    // a pending request keeps its time-out through a restore, and its reply still cancels it
    ["start pending, restore", [ev.start, ev.restore], "pending", {}, null, 1],
    ["start pending, restore, reply", [ev.start, ev.restore, ev.accepted], "running", { id: 55 }, null, 0],
    [
      "stop pending, restore, reply",
      [ev.start, ev.accepted, ev.stop, ev.restore, ev.stopAccepted],
      "finished",
      {},
      null,
      0,
    ],
    ["idle, meter values", [ev.meter(1)], "loading", { consumed: 1, id: undefined }, null, 0],
    ["idle, meter values twice", [ev.meter(1), ev.meter(2)], "running", { consumed: 2 }, null, 0],
    ["idle, stop reply", [ev.stopAccepted], "finished", { id: undefined }, null, 0],
    ["idle, error markers", [ev.startError, ev.stopError], "idle", {}, null, 0],
    // sign-out clears the record: its time-out must not show a dialog over the sign-in screen
    ["start pending, sign-out, 80 s later", [ev.start, ev.signOut, ev.timeout], "idle", {}, null, 0],
    [
      "stop pending, sign-out, 80 s later",
      [ev.start, ev.accepted, ev.stop, ev.signOut, ev.timeout],
      "idle",
      {},
      null,
      0,
    ],
  ])("%s", (_name, events, phase, fields, message, timers) => {
    // The thunks used here work synchronously, so the state is final after the last event and
    // nothing has to be awaited.
    for (const event of events) event();
    expect(phaseOf(held())).toBe(phase);
    // Idle rows have no record and list no fields, so the loop below has nothing to compare for
    // them and the phase alone decides.
    const record = held() ?? {};
    // an undefined field must be absent or undefined
    for (const [field, value] of Object.entries(fields)) expect([field, record[field]]).toEqual([field, value]);
    expect(dialog()).toBe(message);
    // Counts the clock's own timers, not the handle in the record. A reply that set `timer` to
    // null without calling `clearTimeout` would pass the field check and fail here.
    expect(jest.getTimerCount()).toBe(timers);
  });

  // With T as the waiting time, the first start is armed at 0 and the second at T/2. At T the old
  // callback fires and finds another handle in the record, so the new start stays pending; at 3T/2
  // its own callback ends it and shows the dialog.
  it("a new start after sign-out is not ended by the old start's time-out", () => {
    ev.start();
    jest.advanceTimersByTime(TRANSACTION_REQUEST_TIMEOUT_MS / 2);
    ev.signOut();
    ev.start();
    jest.advanceTimersByTime(TRANSACTION_REQUEST_TIMEOUT_MS / 2);
    expect(phaseOf(held())).toBe("pending");
    expect(dialog()).toBeNull();
    jest.advanceTimersByTime(TRANSACTION_REQUEST_TIMEOUT_MS / 2);
    expect(phaseOf(held())).toBe("idle");
    expect(dialog()).toBe(REQUEST_TIMEOUT_MESSAGE);
  });

  it("the time-out dialog has the default title", () => {
    ev.start();
    ev.timeout();
    // The time-out calls `newError` without a title of its own, and `customTitle: false` is the
    // state that this leaves behind.
    expect(store.getState().error).toMatchObject({ showModal: true, customTitle: false });
  });
});

describe("frames sent", () => {
  // The signature expected in the frames, spread into the full-frame comparisons below.
  const signed = { api_key: API_KEY, token: TOKEN };

  // Zero, absent and negative targets all end in the same defaults, 100 and 6. The frame and the
  // record are compared with the same object, so the store cannot show a target other than the one
  // sent.
  it.each([
    ["given targets", 40, 5, { kWh_target: 40, km_kWh: 5 }],
    ["zero targets", 0, 0, { kWh_target: 100, km_kWh: 6 }],
    ["absent targets", undefined, undefined, { kWh_target: 100, km_kWh: 6 }],
    ["negative targets", -40, -5, { kWh_target: 100, km_kWh: 6 }],
  ])("a start with %s sends and keeps the fallbacks", (_name, kwh, km, expected) => {
    store.dispatch(startTransactionRequest(send, 7, kwh, km));
    expect(sent[0]).toMatchObject(expected);
    expect(held()).toMatchObject(expected);
  });

  it("a start without payment or voucher sends nulls and no voucher field, in the frame's order", () => {
    // The payment arguments default to `null`, which JSON keeps, while the absent voucher is
    // `undefined` and disappears from the frame.
    store.dispatch(startTransactionRequest(send, 7, 40, 5));
    expect(sent).toEqual([
      {
        title: TITLE_START_TRANSACTION,
        ...signed,
        connector_id: 7,
        km_kWh: 5,
        kWh_target: 40,
        payment_type: null,
        payment_external_id: null,
        payment_external_token: null,
        device: { operational_system: "ios" },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked on its own. It depends on the
    // signature being spread first in the thunk.
    expect(Object.keys(sent[0])).toEqual([
      "title",
      "api_key",
      "token",
      "connector_id",
      "km_kWh",
      "kWh_target",
      "payment_type",
      "payment_external_id",
      "payment_external_token",
      "device",
    ]);
  });

  it("a card start sends the pre-payment, the card token and the voucher, and keeps no voucher", () => {
    store.dispatch(startTransactionRequest(send, 7, 40, 5, "MERCADO_PAGO_CARD", "pre-1", "card-tok", "VOUCH10"));
    expect(sent[0]).toMatchObject({
      payment_type: "MERCADO_PAGO_CARD",
      payment_external_id: "pre-1",
      payment_external_token: "card-tok",
      voucher_code: "VOUCH10",
    });
    expect(held()).toMatchObject({ payment_external_id: "pre-1", payment_external_token: "card-tok" });
    // The voucher goes out in the frame but is left out of the action's payload, unlike the
    // payment fields.
    expect(held()).not.toHaveProperty("voucher_code");
  });

  // The rows compare whole frames, so an extra field fails as well. The stop without an id has no
  // `id` key because of the JSON round trip, and the rating keeps 0 and "" because the thunk
  // passes them on without a fallback.
  it.each([
    [
      "stop",
      () => store.dispatch(stopTransactionRequest(send, 55)),
      { title: "station:connector:stop_transaction", id: 55 },
    ],
    [
      "stop of a restored charge (no id)",
      () => store.dispatch(stopTransactionRequest(send)),
      { title: "station:connector:stop_transaction" },
    ],
    [
      "reserve",
      () => store.dispatch(reserveNowRequest(send, 7)),
      { title: "station:connector:reserve_now", connector_id: 7 },
    ],
    [
      "cancel reservation",
      () => store.dispatch(cancelReservationRequest(send, 7, 31)),
      { title: "station:connector:cancel_reservation", connector_id: 7, reservation_id: 31 },
    ],
    [
      "rating with 0 stars and no comment",
      () => store.dispatch(feedbackTransactionRequest(send, { stars: 0, description: "", id: 55 })),
      { title: "station:connector:feedback_transaction", stars: 0, description: "", id: 55 },
    ],
  ])("%s", (_name, act, frame) => {
    act();
    expect(sent).toEqual([{ ...frame, ...signed }]);
  });

  it("a rating clears the finished charge at once, without waiting for a reply", () => {
    // An accepted stop creates a finished record even in an idle store, which is the shortest way
    // to a charge that can be rated.
    ev.stopAccepted();
    store.dispatch(feedbackTransactionRequest(send, { stars: 5, description: "ok" }));
    expect(held()).toBeUndefined();
    expect(sent[0]).not.toHaveProperty("id");
  });

  it("reservation requests change nothing in the store", () => {
    const before = store.getState();
    store.dispatch(reserveNowRequest(send, 7));
    store.dispatch(cancelReservationRequest(send, 7, 31));
    // `toBe` compares identity: a reducer that merely rebuilt an equal state would fail here too.
    expect(store.getState()).toBe(before);
  });
});

describe("meter values", () => {
  // A reading of 0 is kept as `null`, the same as a missing one, so the record does not tell the
  // two apart.
  it.each([
    ["absent power and battery", {}, { power: null, battery_percentage: null }],
    ["zero power and battery", { power_kW: 0, battery_percentage: 0 }, { power: null, battery_percentage: null }],
    ["measured", { power_kW: 7.4, battery_percentage: 40 }, { power: 7.4, battery_percentage: 40 }],
  ])("%s", (_name, chargeData, expected) => {
    ev.start();
    ev.accepted();
    store.dispatch(updateTransaction({ charge_data: chargeData }));
    expect(held()).toMatchObject(expected);
  });
});
