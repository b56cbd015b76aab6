import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import SceneContainer from "../scene-container";

/** Sends one frame record on the charging socket (dropped while it is not authenticated). */
export type SendMessage = (frame: Record<string, unknown>) => void;

type Props = {
  children: ReactNode;
  /** The host's send operation on the shared charging socket, for the live-charge sheet. */
  sendMessage: SendMessage;
  style?: StyleProp<ViewStyle>;
};

/** The frame of the screens that show a running charge over their content. */
export default function TransactionSceneContainer({ children, style }: Props) {
  return <SceneContainer style={style}>{children}</SceneContainer>;
}
