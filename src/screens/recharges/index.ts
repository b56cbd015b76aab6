/*
 * Wraps the hub's screen in the socket component and exports the result both by name and as
 * default, so either import gives the same component. The wrapping happens once, at module load,
 * so the component's identity stays stable between renders.
 */
import { withSocket } from "../../components/hocs/with-socket";
import {
  TITLE_CANCEL_RESERVATION,
  TITLE_CONNECTOR_STATUS,
  TITLE_GET_ALL,
  TITLE_METER_VALUES,
  TITLE_RESERVE_NOW,
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
} from "../../services/socketTitles";
import { RechargesScreenContent } from "./RechargesScreen";
import type { RechargesScreenProps } from "./RechargesScreen";

/** While the hub is shown these frames keep the stations and the running charge current. */
export const RECHARGES_SCREEN_TITLES = [
  TITLE_GET_ALL,
  TITLE_CONNECTOR_STATUS,
  TITLE_METER_VALUES,
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
  TITLE_RESERVE_NOW,
  TITLE_CANCEL_RESERVATION,
] as const;

export const RechargesScreen = withSocket<RechargesScreenProps>(RechargesScreenContent, RECHARGES_SCREEN_TITLES);

export default RechargesScreen;
