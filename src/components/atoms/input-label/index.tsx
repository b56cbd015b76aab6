/*
 * Draws a field's label in a box of its own. Colour tells of errors and the background, while the
 * disabled state dims the box, so a disabled label keeps its colour.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { Colors } from "../../../theme";
import BaseText from "../base-text";
import styles from "./styles";

type Props = {
  children: ReactNode;
  isFocused?: boolean;
  hasError?: boolean;
  isDisabled?: boolean;
  themeLigth?: boolean;
};

/**
 * The error is tested first, so with both flags true the label is DANGER, not WHITE.
 */
const labelColor = (hasError: boolean, themeLigth: boolean): string => {
  if (hasError) return Colors.DANGER;
  return themeLigth ? Colors.WHITE : Colors.PRIMARY;
};

/** The bold label over a field; focus does not change its colour. */
export default function InputLabel({ children, hasError = false, isDisabled = false, themeLigth = false }: Props) {
  return (
    <View testID="label-box" style={[styles.box, isDisabled && styles.disabled]}>
      <BaseText testID="label" isBold fontSize={14} color={labelColor(hasError, themeLigth)} style={styles.text}>
        {children}
      </BaseText>
    </View>
  );
}
