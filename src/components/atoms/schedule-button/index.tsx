/*
 * Wraps a calendar icon in a pressable box and passes the press straight to the caller. It borrows
 * the reserve button's styles, so the two keep the same size, border and right margin.
 */
import { View } from "react-native";

import { calendar } from "../../../assets/icons";
import NativeButton from "../native-button";
import styles from "../reserve-button/styles";
import SVGIcon from "../svg-icon";

export type ScheduleButtonProps = { onPress: () => void };

/** The square calendar button, the reserve button's twin. */
export default function ScheduleButton({ onPress }: ScheduleButtonProps) {
  return (
    <NativeButton onPress={onPress} accessibilityRole="button" accessibilityLabel="agendar">
      <View testID="schedule-button" style={styles.button}>
        <SVGIcon icon={calendar} size={20} />
      </View>
    </NativeButton>
  );
}
