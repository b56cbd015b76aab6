/*
 * Wraps a form in three layers: one that makes room for the keyboard, the safe area, and a
 * touchable that catches taps. Making room is switched on for iOS alone.
 */
import type { ReactNode } from "react";
import { Keyboard, KeyboardAvoidingView, TouchableWithoutFeedback, View } from "react-native";
import type { ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { isIOS } from "../../../utils/helpers/platform";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

type Props = {
  children: ReactNode;
  containerStyle?: PROP_TYPES_STYLE<ViewStyle>;
  innerStyle?: PROP_TYPES_STYLE<ViewStyle>;
  /**
   * Adds space at the sides and the bottom; innerStyle comes later and can override it.
   */
  hasPadding?: boolean;
};

/**
 * A negative offset shrinks the added padding. With the view's bottom at 800 and the keyboard's
 * top at 500, it is 800 - (500 + 40) = 260, not 300.
 */
export const KEYBOARD_OFFSET = -40;

/** Keeps a bottom-aligned form above the keyboard; a tap outside the fields closes the keyboard. */
export default function KeyboardAvoidForm({ children, containerStyle, innerStyle, hasPadding = false }: Props) {
  // The touchable needs a single child, hence the inner view. It is not accessible itself, so
  // screen readers can still reach the fields inside.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIOS ? "padding" : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      enabled={isIOS}
    >
      <SafeAreaView style={[styles.fill, containerStyle]}>
        <TouchableWithoutFeedback testID="keyboard-dismiss" accessible={false} onPress={Keyboard.dismiss}>
          <View style={[styles.inner, hasPadding && styles.padded, innerStyle]}>{children}</View>
        </TouchableWithoutFeedback>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}
