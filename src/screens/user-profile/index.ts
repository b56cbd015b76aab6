import { withSocket } from "../../components/hocs/with-socket";
import { CHARGE_HOST_TITLES } from "../../services/socketTitles";
import { UserProfileScreenContent } from "./UserProfileScreen";

/** The frames this screen turns into store actions while it holds the socket: a charge keeps running above it. */
export const PROFILE_SCREEN_TITLES = CHARGE_HOST_TITLES;

export const UserProfileScreen = withSocket(UserProfileScreenContent, PROFILE_SCREEN_TITLES);

export default UserProfileScreen;
