/*
 * Connects the featured stations screen to the socket, passing the list titles it works with.
 */
import { withSocket } from "../../components/hocs/with-socket";
import { LIST_HOST_TITLES } from "../../services/socketTitles";
import { FeaturedStationsScreenContent } from "./FeaturedStationsScreen";

export const FeaturedStationsScreen = withSocket(FeaturedStationsScreenContent, LIST_HOST_TITLES);

export default FeaturedStationsScreen;
