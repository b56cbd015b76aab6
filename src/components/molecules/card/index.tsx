/*
 * Wraps its children in a touchable, with the caller's style applied after the card's own so that
 * it wins.
 */
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";
import { TouchableOpacity } from "react-native-gesture-handler";

import styles from "./styles";

type Props = { children: ReactNode; onPress?: () => void; style?: StyleProp<ViewStyle> };

/**
 * Being a default value, it also replaces an `onPress` passed explicitly as undefined.
 */
const noop = () => undefined;

/** A pressable card; without `onPress` it still gives touch feedback. */
export default function Card({ children, onPress = noop, style }: Props) {
  return (
    <TouchableOpacity testID="button" onPress={onPress}>
      <View style={[styles.card, style]}>{children}</View>
    </TouchableOpacity>
  );
}
