import type { ReactNode } from "react";
import { View } from "react-native";
import type { ViewStyle } from "react-native";

import type { PROP_TYPES_STYLE } from "../../propTypes";
import NativeButton from "../native-button";
import type { NativeButtonProps } from "../native-button";
import styles from "./styles";

/** The button looks, keyed by type name: the box each type draws. */
export const BUTTON_TYPE = {
  primary: styles.primary,
  inverted: styles.inverted,
  transparent: styles.transparent,
} as const;

export type ButtonType = keyof typeof BUTTON_TYPE;

export type BaseButtonProps = Omit<NativeButtonProps, "style" | "children"> & {
  onPress?: () => void;
  style?: PROP_TYPES_STYLE<ViewStyle>;
  type?: ButtonType;
  disabled?: boolean;
  children: ReactNode;
};

const doNothing = () => undefined;

/** A pressable box in one of the looks; a disabled one is dimmed and takes no press. */
export default function BaseButton({
  onPress = doNothing,
  style,
  type = "transparent",
  disabled = false,
  children,
  ...buttonProps
}: BaseButtonProps) {
  return (
    <NativeButton {...buttonProps} onPress={onPress} disabled={disabled}>
      <View style={[styles.box, BUTTON_TYPE[type], disabled && styles.disabled, style]}>{children}</View>
    </NativeButton>
  );
}
