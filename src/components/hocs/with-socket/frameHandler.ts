import {
  GET_CURRENT_TRANSACTION,
  STATION_VOUCHER_ALL,
  TITLE_AUTH,
  TITLE_BY_ID,
  TITLE_CANCEL_RESERVATION,
  TITLE_CONNECTOR_STATUS,
  TITLE_GET_ALL,
  TITLE_METER_VALUES,
  TITLE_RESERVE_NOW,
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
} from "../../../services/socketTitles";
import { authenticate } from "../../../store/actions/authActions";
import { newError } from "../../../store/actions/errorActions";
import type { AppDispatch } from "../../../store/thunk";
import {
  getStationVouchers,
  saveStations,
  saveStationsError,
  updateConnector,
  updateStation,
  updateStationError,
} from "../../../store/thunks/stationThunks";
import {
  STATION_REFUSED_MESSAGE,
  cancelReservationError,
  creatingAnExixtingTransaction,
  paymentTransactionError,
  reserveNowError,
  startTransaction,
  startTransactionError,
  stopTransaction,
  stopTransactionError,
  updateTransaction,
} from "../../../store/thunks/transactionThunks";
import { logger } from "../../../utils/logger";
import { recordOf } from "../../../utils/normalizers/read";

export const AUTHENTICATED_STATUS = "authenticated";

/**
 * Charge frames and connector changes reach the store whichever wrapped screen owns the socket:
 * every frame handler takes them, so each is dispatched exactly once, by the one installed handler.
 */
export const PROCESS_WIDE_TITLES: ReadonlySet<string> = new Set([
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
  TITLE_METER_VALUES,
  GET_CURRENT_TRANSACTION,
  TITLE_CONNECTOR_STATUS,
]);

export const ERROR_MARKERS = {
  rejected: "rejected_by_station",
  timeout: "timeout_station",
  voucher: "voucher_station",
  payment: "payment_station",
} as const;

export const RESERVE_REFUSED_TITLE = "Reserva Recusada";
export const RESERVE_REFUSED_MESSAGE = "Estação nao aceitou reserva. Por favor, tente novamente mais tarde";
export const START_TIMEOUT_TITLE = "Tempo para iniciar recarga esgotado";
export const START_TIMEOUT_MESSAGE = "Tempo para conectar o plugue no veículo esgotado. Por favor, tente novamente";
export const VOUCHER_ERROR_TITLE = "Erro ao utilizar voucher";
export const VOUCHER_ERROR_MESSAGE = "O voucher utilizado nesta recarga é inválido";
export const PAYMENT_REFUSED_TITLE = "Recarga Recusada";
export const PAYMENT_REFUSED_MESSAGE = "Não foi possivél iniciar recarga. Por favor, tente novamente";

export type Frame = { title: string; [field: string]: unknown };

/** What a frame handler needs besides the store: what to do when the socket's session is refused. */
export type FrameContext = {
  dispatch: AppDispatch;
  /** Titles the owning screen listens for ("authenticate" included). */
  titles: readonly string[];
  onAuthenticationRefused: () => void;
  /** Told of an error reply to the authentication; gives whether its dialog is due. */
  onAuthenticationError: () => boolean;
};

/** Turns an error reply into its store operation and dialog, by the markers in its text, in order. */
export function handleErrorFrame(dispatch: AppDispatch, title: string, error: string): void {
  const show = (message: string, customTitle?: string) =>
    dispatch(newError({ [title]: error }, message, true, customTitle));

  if (error.includes(ERROR_MARKERS.rejected)) {
    if (title === TITLE_START_TRANSACTION) dispatch(startTransactionError());
    else if (title === TITLE_STOP_TRANSACTION) dispatch(stopTransactionError());
    else if (title === TITLE_RESERVE_NOW) {
      dispatch(reserveNowError());
      show(RESERVE_REFUSED_MESSAGE, RESERVE_REFUSED_TITLE);
      return;
    } else if (title === TITLE_CANCEL_RESERVATION) dispatch(cancelReservationError());
  }
  if (error.includes(ERROR_MARKERS.timeout) && title === TITLE_START_TRANSACTION) {
    dispatch(startTransactionError());
    show(START_TIMEOUT_MESSAGE, START_TIMEOUT_TITLE);
  } else if (error.includes(ERROR_MARKERS.voucher)) {
    dispatch(startTransactionError());
    show(VOUCHER_ERROR_MESSAGE, VOUCHER_ERROR_TITLE);
  } else if (error.includes(ERROR_MARKERS.payment) && title === TITLE_START_TRANSACTION) {
    dispatch(paymentTransactionError());
    show(PAYMENT_REFUSED_MESSAGE, PAYMENT_REFUSED_TITLE);
  } else {
    show(STATION_REFUSED_MESSAGE);
  }
}

function dispatchReply({ dispatch, onAuthenticationRefused }: FrameContext, frame: Frame): void {
  switch (frame.title) {
    case TITLE_AUTH: {
      const accepted = frame.status === AUTHENTICATED_STATUS;
      dispatch(authenticate({ isAuthenticated: accepted }));
      if (!accepted) onAuthenticationRefused();
      return;
    }
    case TITLE_GET_ALL:
      dispatch(saveStations(Array.isArray(frame.stations) ? frame.stations : []));
      return;
    case TITLE_BY_ID:
      dispatch(updateStation(frame));
      return;
    case TITLE_START_TRANSACTION:
      dispatch(startTransaction(frame));
      return;
    case TITLE_STOP_TRANSACTION:
      dispatch(stopTransaction(frame));
      return;
    case TITLE_CONNECTOR_STATUS:
      dispatch(updateConnector(frame.station, recordOf(frame.connector).id, frame.status));
      return;
    case TITLE_METER_VALUES:
      dispatch(updateTransaction(frame));
      return;
    case GET_CURRENT_TRANSACTION:
      dispatch(creatingAnExixtingTransaction(frame));
      return;
    case STATION_VOUCHER_ALL:
      dispatch(getStationVouchers(frame.vouchers));
      return;
    default:
      // reservation replies: the outcome comes as connector status notifications
      return;
  }
}

function parseFrame(data: unknown): Frame | undefined {
  if (typeof data !== "string") return undefined;
  try {
    const frame: unknown = JSON.parse(data);
    const title = recordOf(frame).title;
    return typeof title === "string" ? (frame as Frame) : undefined;
  } catch {
    return undefined;
  }
}

/** Handles one incoming frame text for the screen that owns the socket. */
export function handleFrame(context: FrameContext, data: unknown): void {
  const frame = parseFrame(data);
  if (!frame) {
    logger.debug("socket frame ignored: not a titled JSON object");
    return;
  }
  if (!PROCESS_WIDE_TITLES.has(frame.title) && !context.titles.includes(frame.title)) return;
  if (typeof frame.error === "string" && frame.error !== "") {
    if (frame.title === TITLE_AUTH && !context.onAuthenticationError()) return;
    // the screen waits on these replies with a loading state: no answer is coming now
    if (frame.title === TITLE_GET_ALL) context.dispatch(saveStationsError());
    if (frame.title === TITLE_BY_ID) context.dispatch(updateStationError());
    handleErrorFrame(context.dispatch, frame.title, frame.error);
    return;
  }
  dispatchReply(context, frame);
}
