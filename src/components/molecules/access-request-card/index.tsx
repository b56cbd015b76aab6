/*
 * Draws a request as a row with the names at the left and the reject and accept buttons at the
 * right. A status other than "normal" adds a coloured overlay as the last child, so it lies above
 * the row. The card keeps no state: presses go straight to the caller's callbacks, and the caller
 * changes the status.
 */
import { ActivityIndicator, Image, View } from "react-native";
import type { ViewStyle } from "react-native";

import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import { CardAction, CardNames } from "./CardParts";
import styles from "./styles";

/**
 * "normal" means no overlay, "loading" shows a spinner, and the other three show the status
 * message.
 */
export type RequestCardStatus = "normal" | "loading" | "ACCEPTED" | "DENIED" | "ERROR";

export type AccessRequestCardProps = {
  onAccept: () => void;
  onReject: () => void;
  userName: string;
  stationName: string;
  status?: RequestCardStatus;
  /**
   * Used only by the three outcome statuses; left out, it gives a coloured overlay without text,
   * and under "loading" it is ignored.
   */
  statusMessage?: string;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/**
 * Excluding "normal" makes the compiler demand a colour for each status that draws an overlay, so
 * a new status can't be added without one. The loading colour is partly transparent and lets the
 * row show through.
 */
const OVERLAY_COLOR: Record<Exclude<RequestCardStatus, "normal">, string> = {
  loading: "rgba(255, 255, 255, 0.7)",
  ACCEPTED: "#15BA12",
  DENIED: "#BC0909",
  ERROR: "#444",
};

/** One pending access request: who asks for which station, with the reject and accept answers. */
export default function AccessRequestCard({
  onAccept,
  onReject,
  userName,
  stationName,
  status = "normal",
  statusMessage = "",
  style,
}: AccessRequestCardProps) {
  return (
    <View testID="access-request-card" style={[styles.card, style]}>
      <CardNames userName={userName} stationName={stationName} />
      <View style={styles.answers}>
        <CardAction testID="reject-request" label="reject" onPress={onReject}>
          <Image source={require("./images/reject-icon.png")} style={styles.answer} resizeMode="contain" />
        </CardAction>
        <CardAction testID="accept-request" label="accept" onPress={onAccept} style={styles.accept}>
          <Image source={require("./images/accept-icon.png")} style={styles.answer} resizeMode="contain" />
        </CardAction>
      </View>
      {status !== "normal" ? (
        // the answers stay pressable under the overlay
        <View
          testID="access-request-overlay"
          pointerEvents="none"
          style={[styles.overlay, { backgroundColor: OVERLAY_COLOR[status] }]}
        >
          {status === "loading" ? (
            <ActivityIndicator size="small" color={Colors.PRIMARY} />
          ) : (
            <BaseText isBold fontSize={16} lineHeight={24} color={Colors.WHITE}>
              {statusMessage}
            </BaseText>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The same component is offered by name as well as by default, so both import styles work.
 */
export { AccessRequestCard };
