import { ActivityIndicator, View } from "react-native";
import type { ViewStyle } from "react-native";

import type { PROP_TYPES_STYLE } from "../../propTypes";
import type { ButtonType } from "../base-button";
import NativeButton from "../native-button";
import styles from "./styles";

export type LoadingButtonProps = {
  style?: PROP_TYPES_STYLE<ViewStyle>;
  /** Taken for the callers' sake: the box has the primary look whatever the type. */
  type?: ButtonType;
};

/** Stands in for a button while its request runs: same place, same colour, nothing to press. */
export default function LoadingButton({ style }: LoadingButtonProps) {
  return (
    <View style={[styles.box, style]}>
      <NativeButton accessibilityState={{ busy: true }}>
        <View>
          <ActivityIndicator color="#FFF" />
        </View>
      </NativeButton>
    </View>
  );
}
