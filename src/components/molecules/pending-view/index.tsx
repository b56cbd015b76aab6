import { View } from "react-native";

import BaseText from "../../atoms/base-text";
import styles from "./styles";

/** What the QR scanner shows while the camera starts. */
export function PendingView() {
  return (
    <View style={styles.box}>
      <BaseText color="#333">Camera Loading...</BaseText>
    </View>
  );
}
