/*
 * Sends the charge, reservation and rating requests over the socket and turns the station's
 * replies into actions on the one charge record held in the store. A start or stop request sends
 * its frame, arms a time-out and stores the timer's handle in the record; the matching reply or
 * error marker cancels it through that handle. If no reply comes, the time-out clears the record
 * and opens a dialog. Meter values and a charge restored from the server write to the same record,
 * so they can arrive between a request and its reply. The last recharge is fetched through
 * `meService` instead of the socket.
 */
import { DEFAULT_KM_KWH, DEFAULT_TARGET, TIMEOUT_MS } from "../../constants";
import { meService } from "../../services/meService";
import { succeeded } from "../../services/serverReply";
import {
  TITLE_CANCEL_RESERVATION,
  TITLE_FEEDBACK_TRANSACTION,
  TITLE_RESERVE_NOW,
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
} from "../../services/socketTitles";
import type { SendMessage, SocketMessage } from "../../services/socketTitles";
import { getSettings } from "../../settings";
import { isIOS } from "../../utils/helpers/platform";
import { logger } from "../../utils/logger";
import { recordOf, textOf } from "../../utils/normalizers/read";
import { normalizeChargeData } from "../../utils/normalizers/station";
import { newError } from "../actions/errorActions";
import {
  CANCEL_RESEV_REQUEST_ERROR,
  CLEAR_TRANSACTION,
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
import type { AppThunk, GetState } from "../thunk";
import type { TransactionState } from "../types";

/** How long a start or stop request waits for the station's reply. */
export const TRANSACTION_REQUEST_TIMEOUT_MS = TIMEOUT_MS;

export const REQUEST_TIMEOUT_MESSAGE = "Não foi possível se conectar com a estação :(";
/**
 * Shown when the station did answer, but with a status other than `Accepted`; silence leads to the
 * time-out message instead.
 */
export const STATION_REFUSED_MESSAGE = "Não foi possível se conectar com a estação no momento, tente mais tarde :)";

/**
 * Compared strictly, so a missing status or one in another spelling counts as a refusal.
 */
const ACCEPTED = "Accepted";

export type { SendMessage } from "../../services/socketTitles";

/**
 * `id` is optional because a charge restored from the server is stored without one.
 */
export type FeedbackRecord = { stars: number; description: string; id?: number | string };

/**
 * Derived from `setTimeout` itself, because the handle is a number on some platforms and an object
 * on others.
 */
type Timer = ReturnType<typeof setTimeout>;
type Frame = Record<string, unknown>;

/**
 * `undefined` means that no charge is held, and the reply handlers use this to recognise a reply
 * that comes too late.
 */
const heldRecord = (getState: GetState): TransactionState | undefined => getState().transaction?.transaction;

/**
 * Stops the clock but leaves the handle in the record. The caller must then dispatch `timer: null`
 * or clear the record, or the record would still look like a waiting request.
 */
function cancelTimer(record: TransactionState | undefined): void {
  if (record?.timer) clearTimeout(record.timer);
}

/**
 * Key and token are read at the moment of sending, so a frame carries the current session. Callers
 * spread the result first, which puts title, key and token at the front; a token that is not a
 * string is sent as "".
 */
function signedFrame(getState: GetState, title: string): SocketMessage {
  const token = getState().auth?.token;
  return { title, api_key: getSettings().apiKey, token: typeof token === "string" ? token : "" };
}

// 0 or absent falls back to the default; so does anything that is not a positive number
const orDefault = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : fallback;

/**
 * Arms the request time-out. It acts only while the held record still holds this very handle:
 * after sign-out (record cleared) or a new request it does nothing, so no dialog appears later.
 */
function armTimeout(errorType: string): AppThunk<Timer> {
  // Dispatching this returns the handle at once, and the caller has to store it in the record:
  // without that, the comparison in the callback fails and the time-out has no effect.
  return (dispatch, getState) => {
    const timer: Timer = setTimeout(() => {
      if (heldRecord(getState)?.timer !== timer) return;
      // The order counts. The error action first ends the waiting state, then
      // `startTransactionError` clears the record, and the dialog comes last. This holds for a
      // stop as well, so a stop that times out ends without a held charge and does not return to
      // the running one.
      dispatch({ type: errorType, payload: { loading: false, timer: null } });
      dispatch(startTransactionError());
      dispatch(newError("error", REQUEST_TIMEOUT_MESSAGE, true));
    }, TRANSACTION_REQUEST_TIMEOUT_MS);
    return timer;
  };
}

export const startTransactionRequest =
  (
    sendMessage: SendMessage,
    connectorId: number | string,
    kWhTarget?: number | null,
    kmKWh?: number | null,
    paymentType: string | null = null,
    paymentExternalId: string | null = null,
    paymentExternalToken: string | null = null,
    voucherCode?: string,
  ): AppThunk =>
  (dispatch, getState) => {
    // Resolved once and used for both frame and record, so the two agree: a target of 0 is sent
    // and stored as the default.
    const km_kWh = orDefault(kmKWh, DEFAULT_KM_KWH);
    const kWh_target = orDefault(kWhTarget, DEFAULT_TARGET);
    // An empty voucher becomes `undefined`, so serialising with JSON leaves the field out instead
    // of sending "".
    sendMessage({
      ...signedFrame(getState, TITLE_START_TRANSACTION),
      connector_id: connectorId,
      km_kWh,
      kWh_target,
      payment_type: paymentType,
      payment_external_id: paymentExternalId,
      payment_external_token: paymentExternalToken,
      voucher_code: voucherCode || undefined,
      device: { operational_system: isIOS ? "ios" : "android" },
    });
    // Armed before the dispatch because the handle is part of the payload. A second start stores a
    // new handle, which turns the older time-out into a no-op.
    const timer = dispatch(armTimeout(START_TRANSACTION_REQUEST_ERROR));
    dispatch({
      type: START_TRANSACTION_REQUEST,
      payload: {
        loading: true,
        timer,
        connectorId,
        km_kWh,
        kWh_target,
        payment_type: paymentType,
        payment_external_id: paymentExternalId,
        payment_external_token: paymentExternalToken,
      },
    });
  };

export const stopTransactionRequest =
  (sendMessage: SendMessage, id?: number | string): AppThunk =>
  (dispatch, getState) => {
    // `id` may be missing for a restored charge; the frame then goes out without it.
    sendMessage({ ...signedFrame(getState, TITLE_STOP_TRANSACTION), id });
    const timer = dispatch(armTimeout(STOP_TRANSACTION_REQUEST_ERROR));
    dispatch({ type: STOP_TRANSACTION_REQUEST, payload: { timer, loading: true, id } });
  };

export const feedbackTransactionRequest =
  (sendMessage: SendMessage, feedback: FeedbackRecord): AppThunk =>
  (dispatch, getState) => {
    sendMessage({
      ...signedFrame(getState, TITLE_FEEDBACK_TRANSACTION),
      stars: feedback.stars,
      description: feedback.description,
      id: feedback.id,
    });
    // The rating does not wait for a reply, so the charge is gone from the store as soon as the
    // frame has been handed over.
    dispatch({ type: CLEAR_TRANSACTION });
  };

export const reserveNowRequest =
  (sendMessage: SendMessage, connectorId: number | string): AppThunk =>
  (_dispatch, getState) => {
    // No time-out is armed and nothing is stored, so a missing reply to a reservation request
    // leaves no trace in the state.
    sendMessage({ ...signedFrame(getState, TITLE_RESERVE_NOW), connector_id: connectorId });
  };

export const cancelReservationRequest =
  (sendMessage: SendMessage, connectorId: number | string, reservationId: number | string): AppThunk =>
  (_dispatch, getState) => {
    sendMessage({
      ...signedFrame(getState, TITLE_CANCEL_RESERVATION),
      connector_id: connectorId,
      reservation_id: reservationId,
    });
  };

// ---- replies of the station ----

export const startTransaction =
  (frame: Frame): AppThunk =>
  (dispatch, getState) => {
    const record = heldRecord(getState);
    // the time-out or an error has ended this start already
    if (!record) return;
    // Cancelled before the status is looked at, because acceptance and refusal both answer the
    // request.
    cancelTimer(record);
    const fields = {
      id: frame.transaction_id,
      loading: false,
      timer: null,
      connectorId: recordOf(frame.connector).id,
    };
    // The payload has no targets or payment fields; those stay as the request stored them, while
    // the transaction id arrives here for the first time.
    if (frame.status === ACCEPTED) {
      dispatch({ type: START_TRANSACTION, payload: fields });
      return;
    }
    // a refusal without an error text: nothing more will come, so the start ends here
    dispatch({ type: START_TRANSACTION_REQUEST_ERROR, payload: fields });
    // The error action alone would leave a record that looks like a running charge, so the record
    // is removed as well.
    dispatch({ type: CLEAR_TRANSACTION });
    dispatch(newError({ [TITLE_START_TRANSACTION]: textOf(frame.status ?? "") }, STATION_REFUSED_MESSAGE, true));
  };

export const stopTransaction =
  (frame: Frame): AppThunk =>
  (dispatch, getState) => {
    // Unlike in the start reply, a missing record does not end the handler here: an accepted stop
    // that arrives after its time-out still has to deliver the final figures.
    const record = heldRecord(getState);
    cancelTimer(record);
    if (frame.status !== ACCEPTED) {
      // the station keeps charging: back to the running charge (a late refusal finds none)
      if (!record) return;
      // The charge data of a refusal is ignored: a record at 3 kWh stays at 3 even if the refusal
      // reports 12.
      dispatch(stopTransactionError());
      dispatch(newError({ [TITLE_STOP_TRANSACTION]: textOf(frame.status ?? "") }, STATION_REFUSED_MESSAGE, true));
      return;
    }
    // Works with or without a held record. The normalised charge data is spread last, so it would
    // win over an equally named field above it.
    dispatch({
      type: STOP_TRANSACTION,
      payload: {
        loading: false,
        is_finished: true,
        error: frame.error,
        timer: null,
        ...normalizeChargeData(frame.charge_data),
      },
    });
  };

export const updateTransaction =
  (frame: Frame): AppThunk =>
  (dispatch, getState) => {
    // The first meter values without a record create one that is still loading, and the second
    // ones turn it into a running charge. With a record present `loading` goes off at once, but
    // the timer stays, so a pending start still needs its reply to cancel the time-out.
    const loading = !heldRecord(getState);
    dispatch({ type: UPDATE_TRANSACTION, payload: { ...normalizeChargeData(frame.charge_data), loading } });
  };

/** Takes a charge that the server still runs for this user back into the store. */
export const creatingAnExixtingTransaction =
  (frame: Frame): AppThunk =>
  (dispatch, getState) => {
    // Strictly `true` is required; other values leave the store as it is.
    if (frame.active_transaction !== true) return;
    const chargeData = recordOf(recordOf(frame.meter_values_message).charge_data);
    const target = recordOf(chargeData.target);
    // a start or stop still waiting keeps its time-out, so its reply can still cancel it
    const pendingTimer = heldRecord(getState)?.timer ?? null;
    // Reuses the start request's action without sending a frame or arming a new time-out. Targets
    // of 4 km and 30 kWh are taken over, missing ones become the defaults, and `loading` stays on
    // until meter values arrive. There is no id in the payload, so a charge already held keeps its
    // own.
    dispatch({
      type: START_TRANSACTION_REQUEST,
      payload: {
        loading: true,
        timer: pendingTimer,
        connectorId: frame.connector_id,
        km_kWh: orDefault(target.km, DEFAULT_KM_KWH),
        kWh_target: orDefault(target.kwh, DEFAULT_TARGET),
        payment_type: chargeData.payment_type,
      },
    });
  };

// ---- error markers of the station's replies ----

export const startTransactionError = (): AppThunk => (dispatch, getState) => {
  const record = heldRecord(getState);
  if (!record) return;
  // Has to come before the clear, which drops the handle along with the record.
  cancelTimer(record);
  dispatch({ type: CLEAR_TRANSACTION });
};

export const paymentTransactionError = (): AppThunk => (dispatch) => {
  // A payment error ends the pending start in the same way as a start error.
  dispatch(startTransactionError());
};

export const stopTransactionError = (): AppThunk => (dispatch, getState) => {
  const record = heldRecord(getState);
  if (!record) return;
  cancelTimer(record);
  // Keeps the record, in contrast to the start error: the charge goes on, so only the waiting
  // state is undone.
  dispatch({ type: STOP_TRANSACTION_REQUEST_ERROR, payload: { loading: false, timer: null } });
};

export const reserveNowError = (): AppThunk => (dispatch) => {
  dispatch({ type: RESEVE_NOW_REQUEST_ERROR, payload: { loading: false } });
};

export const cancelReservationError = (): AppThunk => (dispatch) => {
  dispatch({ type: CANCEL_RESEV_REQUEST_ERROR, payload: { loading: false } });
};

export const clearTransaction = (): AppThunk => (dispatch, getState) => {
  // The handle is read from the record first; once the record is cleared, the timer could not be
  // cancelled any more.
  cancelTimer(heldRecord(getState));
  dispatch({ type: CLEAR_TRANSACTION });
};

export const getLastTransaction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const reply = await succeeded(meService.getTransactions(true));
    const results = (reply.data as { results?: unknown } | undefined)?.results;
    // Stores the first entry of the list. An empty list, or a reply without a list, stores
    // `undefined`.
    dispatch({ type: GET_LAST_TRANSACTION, payload: Array.isArray(results) ? results[0] : undefined });
  } catch (error) {
    // A failure is logged and swallowed, so the promise still resolves and the stored recharge is
    // left untouched.
    logger.errorOf("last recharge request failed", error);
  }
};

export const getDetailTransaction =
  (record: Partial<TransactionState>): AppThunk =>
  (dispatch) => {
    dispatch({ type: GET_DETAIL_TRANSACTION, payload: record });
  };
