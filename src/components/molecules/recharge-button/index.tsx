import { View } from "react-native";

import { bolt, rightArrow } from "../../../assets/icons";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import NativeButton from "../../atoms/native-button";
import SVGIcon from "../../atoms/svg-icon";
import styles from "./styles";

export type RechargeButtonProps = { onPress?: () => void };

const doNothing = () => undefined;

/** The station screen's start button, filling the bottom row beside the reserve button. */
export default function RechargeButton({ onPress = doNothing }: RechargeButtonProps) {
  return (
    <View style={styles.holder}>
      <NativeButton onPress={onPress} accessibilityRole="button">
        <View testID="recharge-button" style={styles.button}>
          <SVGIcon icon={bolt} size={24} color={Colors.PRIMARY} />
          {/* the product's own words, the same in every language */}
          <BaseText isBold color={Colors.PRIMARY} style={styles.text}>
            INICIAR RECARGA
          </BaseText>
          <SVGIcon icon={rightArrow} size={24} color={Colors.PRIMARY} />
        </View>
      </NativeButton>
    </View>
  );
}
