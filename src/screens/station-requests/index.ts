/*
 * Wraps the requests screen in withSocket, which supplies its socket props, using the list-host
 * titles.
 */
import { withSocket } from "../../components/hocs/with-socket";
import { LIST_HOST_TITLES } from "../../services/socketTitles";
import { StationRequestsScreenContent } from "./StationRequestsScreen";

export const StationRequestsScreen = withSocket(StationRequestsScreenContent, LIST_HOST_TITLES);

export default StationRequestsScreen;
