/*
 * Supplies the two building blocks of the access request card: a column of names and a touchable
 * button. Both take their content as children and keep no state, so the card decides what is drawn
 * and what a press does.
 */
import type { ReactNode } from "react";
import { TouchableOpacity, View } from "react-native";
import type { ViewStyle } from "react-native";

import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles, { ANSWER_HIT_SLOP } from "./styles";

/**
 * Children are optional here; without them the station name follows the user name directly.
 */
type NamesProps = { userName: string; stationName: string; children?: ReactNode };

/** The user's name above the station's, with whatever goes between them. */
export function CardNames({ userName, stationName, children }: NamesProps) {
  return (
    <View style={styles.names}>
      <BaseText isBold fontSize={16} lineHeight={24} color={Colors.BLACK}>
        {userName}
      </BaseText>
      {children}
      <BaseText fontSize={14} lineHeight={20} color={Colors.GRAY_DARK_1}>
        {stationName}
      </BaseText>
    </View>
  );
}

type ActionProps = {
  testID: string;
  label: string;
  onPress: () => void;
  style?: PROP_TYPES_STYLE<ViewStyle>;
  children: ReactNode;
};

/** One of the card's buttons at the right, taking touches well beyond its picture. */
export function CardAction({ testID, label, onPress, style, children }: ActionProps) {
  // The label gives screen readers something to say, because the children may be a picture without
  // text. The style lands on the touchable itself, so a margin given there moves the whole button.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={ANSWER_HIT_SLOP}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
