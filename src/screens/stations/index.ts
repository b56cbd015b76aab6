import { withSocket } from "../../components/hocs/with-socket";
import { CHARGE_HOST_TITLES } from "../../services/socketTitles";
import { StationsScreenContent } from "./StationsScreen";

/** The frames this screen turns into store actions while it holds the socket. */
export const STATIONS_SCREEN_TITLES = CHARGE_HOST_TITLES;

export const StationsScreen = withSocket(StationsScreenContent, STATIONS_SCREEN_TITLES);

export default StationsScreen;
