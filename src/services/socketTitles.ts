// Titles of the charging socket's frames; a reply carries the title of the request it answers.
export const TITLE_AUTH = "authenticate";
export const TITLE_GET_ALL = "station:all";
export const TITLE_BY_ID = "station:get";
export const TITLE_CONNECTOR_STATUS = "station:connector:status_notification";
export const TITLE_START_TRANSACTION = "station:connector:start_transaction";
export const TITLE_STOP_TRANSACTION = "station:connector:stop_transaction";
export const TITLE_METER_VALUES = "station:connector:meter_values";
// not the transaction action type of the same name
export const GET_CURRENT_TRANSACTION = "station:connector:get_current_transaction";
export const TITLE_RESERVE_NOW = "station:connector:reserve_now";
export const TITLE_CANCEL_RESERVATION = "station:connector:cancel_reservation";
export const TITLE_FEEDBACK_TRANSACTION = "station:connector:feedback_transaction";
export const STATION_VOUCHER_ALL = "station:voucher:all";

/**
 * What the screens that a charge runs above listen for (the map, the profile): the station list
 * and its statuses, the charge from start to stop, a charge still running, and reservations.
 */
export const CHARGE_HOST_TITLES = [
  TITLE_GET_ALL,
  TITLE_CONNECTOR_STATUS,
  TITLE_METER_VALUES,
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
  GET_CURRENT_TRANSACTION,
  TITLE_RESERVE_NOW,
  TITLE_CANCEL_RESERVATION,
] as const;

/** What the owner's lists listen for while a charge may run above them: no charge to restore. */
export const LIST_HOST_TITLES = [
  TITLE_GET_ALL,
  TITLE_CONNECTOR_STATUS,
  TITLE_METER_VALUES,
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
  TITLE_RESERVE_NOW,
  TITLE_CANCEL_RESERVATION,
] as const;

export type SocketTitle =
  | typeof TITLE_AUTH
  | typeof TITLE_GET_ALL
  | typeof TITLE_BY_ID
  | typeof TITLE_CONNECTOR_STATUS
  | typeof TITLE_START_TRANSACTION
  | typeof TITLE_STOP_TRANSACTION
  | typeof TITLE_METER_VALUES
  | typeof GET_CURRENT_TRANSACTION
  | typeof TITLE_RESERVE_NOW
  | typeof TITLE_CANCEL_RESERVATION
  | typeof TITLE_FEEDBACK_TRANSACTION
  | typeof STATION_VOUCHER_ALL;

/** One frame, either way: a JSON object with its title; sent frames carry `api_key` and (mostly) `token`. */
export type SocketMessage = {
  title: SocketTitle | string;
  api_key?: string;
  token?: string;
  error?: string;
  [field: string]: unknown;
};

/** The send operation of the socket screens: one frame record out as JSON text. */
export type SendMessage = (frame: Record<string, unknown>) => void;
