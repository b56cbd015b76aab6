/*
 * Draws one stored card as a pressable row with an optional radio and main badge. It holds no
 * state: a press only calls the host, which decides what is selected and passes it back.
 */
import { View } from "react-native";

import { t } from "../../../i18n";
import Badge from "../../atoms/badge";
import BaseText from "../../atoms/base-text";
import NativeButton from "../../atoms/native-button";
import Radio from "../../atoms/radio";
import styles from "../payment-type/styles";
import ownStyles from "./styles";

export type CreditCardSelectProps = {
  lastFourDigits: string;
  main?: boolean;
  /** Absent: no radio. */
  selected?: boolean;
  onPress?: () => void;
};

const doNothing = () => undefined;

/** One stored card to choose, drawn like a payment type row: radio, "Cartão 1234", the main badge. */
export default function CreditCardSelect({
  lastFourDigits,
  main,
  selected,
  onPress = doNothing,
}: CreditCardSelectProps) {
  // An undefined selected hides the radio, while false draws it unselected; both are announced as
  // not selected. The space after "Cartão" is part of the translation key, so a translated text
  // has to bring its own space before the digits.
  return (
    <View style={styles.container}>
      <NativeButton accessibilityRole="button" accessibilityState={{ selected: selected === true }} onPress={onPress}>
        <View testID="credit-card-select" style={styles.row}>
          {selected === undefined ? null : <Radio selected={selected} style={styles.radio} />}
          <BaseText fontSize={14} lineHeight={20}>{`${t("Cartão ")}${lastFourDigits}`}</BaseText>
          {main ? <Badge style={ownStyles.badge}>Principal</Badge> : null}
        </View>
      </NativeButton>
    </View>
  );
}
