/*
 * Joins the station screen to the socket by passing its content component and its list of frame
 * titles to withSocket.
 */
import { withSocket } from "../../components/hocs/with-socket";
import {
  STATION_VOUCHER_ALL,
  TITLE_BY_ID,
  TITLE_CANCEL_RESERVATION,
  TITLE_CONNECTOR_STATUS,
  TITLE_METER_VALUES,
  TITLE_RESERVE_NOW,
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
} from "../../services/socketTitles";
import { StationScreenContent } from "./StationScreen";

/** The frames this screen turns into store actions while it holds the socket. */
export const STATION_SCREEN_TITLES = [
  TITLE_CONNECTOR_STATUS,
  TITLE_BY_ID,
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
  TITLE_METER_VALUES,
  TITLE_RESERVE_NOW,
  TITLE_CANCEL_RESERVATION,
  STATION_VOUCHER_ALL,
] as const;

/**
 * Wrapped once at module load: wrapping during a render would create a new component type and
 * remount the screen.
 */
export const StationScreen = withSocket(StationScreenContent, STATION_SCREEN_TITLES);

export default StationScreen;
