import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import Card from "../card";
import styles from "./styles";

type Props = { children: ReactNode; onPress?: () => void; style?: StyleProp<ViewStyle> };

/** The kit's card, tighter: the frame of a wallet statement row. */
export default function Deposit({ children, onPress, style }: Props) {
  return (
    <Card onPress={onPress} style={[styles.deposit, style]}>
      {children}
    </Card>
  );
}
