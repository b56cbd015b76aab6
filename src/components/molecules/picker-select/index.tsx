/*
 * Draws a field that looks like an input but only reports presses, leaving the choosing to its
 * caller. One flag, worked out from error and touched, drives the underline, the label and the
 * line below together. Focus is a plain prop too, so the caller decides when the field looks
 * active.
 */
import { Text, TouchableOpacity, View } from "react-native";
import type { ViewStyle } from "react-native";

import { t } from "../../../i18n";
import HelperText from "../../atoms/helper-text";
import InputLabel from "../../atoms/input-label";
import SVGIcon, { downArrow } from "../../atoms/svg-icon";
import { isErrorShown } from "../../atoms/input";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

export type PickerSelectProps = {
  /**
   * Label and value are shown as given, so the caller translates them; only the error is
   * translated here.
   */
  label?: string;
  value: string | number;
  onPress?: () => void;
  hasArrow?: boolean;
  isDisabled?: boolean;
  isFocused?: boolean;
  error?: string;
  /**
   * The error is held back until this is true, so an untouched form does not show errors.
   */
  touched?: boolean;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

const noop = () => undefined;

/** The read-only field that pickers are drawn on: label, value, arrow and error line. */
export default function PickerSelect({
  label = "",
  value,
  onPress = noop,
  hasArrow = true,
  isDisabled = false,
  isFocused = false,
  error,
  touched = false,
  style,
}: PickerSelectProps) {
  // In the style list below, the error style comes after the focus style, so a focused field with
  // a shown error takes the danger colour.
  const hasError = isErrorShown(error, touched);
  return (
    <View style={[styles.box, style]}>
      <TouchableOpacity
        testID="button"
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={onPress}
        style={[styles.field, isFocused && styles.fieldFocused, hasError && styles.fieldError]}
      >
        <InputLabel isFocused={isFocused} hasError={hasError} isDisabled={isDisabled}>
          {label}
        </InputLabel>
        <View testID="picker-select-value" style={[styles.valueBox, isDisabled && styles.disabled]}>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
        {hasArrow ? (
          <View testID="picker-select-arrow" style={styles.arrow}>
            <SVGIcon icon={downArrow} size={10} />
          </View>
        ) : null}
      </TouchableOpacity>
      {hasError ? <HelperText hasError>{t(error as string)}</HelperText> : null}
    </View>
  );
}
