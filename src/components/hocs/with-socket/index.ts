export { withSocket } from "./withSocket";
export type { SocketScreenProps } from "./withSocket";
export { useSocketSend } from "./socketSession";
export type { SendMessage } from "./socketSession";
export { PROCESS_WIDE_TITLES } from "./frameHandler";
