import { View } from "react-native";

import { clock } from "../../../assets/icons";
import { Colors } from "../../../theme";
import NativeButton from "../native-button";
import SVGIcon from "../svg-icon";
import styles from "./styles";

export type ReserveButtonProps = { onPress: () => void };

/** The square clock button beside the start button: the way to a connector's reservation. */
export default function ReserveButton({ onPress }: ReserveButtonProps) {
  return (
    <NativeButton onPress={onPress} accessibilityRole="button" accessibilityLabel="reservar">
      <View testID="reserve-button" style={styles.button}>
        <SVGIcon icon={clock} size={20} color={Colors.PRIMARY} />
      </View>
    </NativeButton>
  );
}
