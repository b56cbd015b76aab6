import { withSocket } from "../../components/hocs/with-socket";
import { DeleteProfileScreenContent } from "./DeleteProfileScreen";

// no frames of its own: the socket is there to be closed when the account goes
export const DeleteProfileScreen = withSocket(DeleteProfileScreenContent, []);

export default DeleteProfileScreen;
