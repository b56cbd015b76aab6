import { withSocket } from "../../components/hocs/with-socket";
import {
  GET_CURRENT_TRANSACTION,
  TITLE_CANCEL_RESERVATION,
  TITLE_CONNECTOR_STATUS,
  TITLE_GET_ALL,
  TITLE_METER_VALUES,
  TITLE_RESERVE_NOW,
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
} from "../../services/socketTitles";
import { UserProfileScreenContent } from "./UserProfileScreen";

/** The frames this screen turns into store actions while it holds the socket: a charge keeps running above it. */
export const PROFILE_SCREEN_TITLES = [
  TITLE_GET_ALL,
  TITLE_CONNECTOR_STATUS,
  TITLE_METER_VALUES,
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
  GET_CURRENT_TRANSACTION,
  TITLE_RESERVE_NOW,
  TITLE_CANCEL_RESERVATION,
] as const;

export const UserProfileScreen = withSocket(UserProfileScreenContent, PROFILE_SCREEN_TITLES);

export default UserProfileScreen;
