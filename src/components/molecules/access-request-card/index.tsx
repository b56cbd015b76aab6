import { ActivityIndicator, Image, TouchableOpacity, View } from "react-native";
import type { ViewStyle } from "react-native";

import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles, { ANSWER_HIT_SLOP } from "./styles";

export type RequestCardStatus = "normal" | "loading" | "ACCEPTED" | "DENIED" | "ERROR";

export type AccessRequestCardProps = {
  onAccept: () => void;
  onReject: () => void;
  userName: string;
  stationName: string;
  status?: RequestCardStatus;
  statusMessage?: string;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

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
      <View style={styles.names}>
        <BaseText isBold fontSize={16} lineHeight={24} color={Colors.BLACK}>
          {userName}
        </BaseText>
        <BaseText fontSize={14} lineHeight={20} color={Colors.GRAY_DARK_1}>
          {stationName}
        </BaseText>
      </View>
      <View style={styles.answers}>
        <TouchableOpacity
          testID="reject-request"
          accessibilityRole="button"
          accessibilityLabel="reject"
          hitSlop={ANSWER_HIT_SLOP}
          onPress={onReject}
        >
          <Image source={require("./images/reject-icon.png")} style={styles.answer} resizeMode="contain" />
        </TouchableOpacity>
        <TouchableOpacity
          testID="accept-request"
          accessibilityRole="button"
          accessibilityLabel="accept"
          hitSlop={ANSWER_HIT_SLOP}
          onPress={onAccept}
          style={styles.accept}
        >
          <Image source={require("./images/accept-icon.png")} style={styles.answer} resizeMode="contain" />
        </TouchableOpacity>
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

export { AccessRequestCard };
