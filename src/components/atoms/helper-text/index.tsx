import type { ReactNode } from "react";
import type { TextStyle } from "react-native";

import type { PROP_TYPES_STYLE } from "../../propTypes";
import BaseText from "../base-text";
import styles from "./styles";

export type HelperTextProps = {
  hasError?: boolean;
  children: ReactNode;
  style?: PROP_TYPES_STYLE<TextStyle>;
};

/** The small line under a field: grey help, or the error in the danger colour. */
export default function HelperText({ hasError = false, children, style }: HelperTextProps) {
  return (
    <BaseText testID="helper" fontSize={10} lineHeight={16} style={[styles.text, hasError && styles.error, style]}>
      {children}
    </BaseText>
  );
}
