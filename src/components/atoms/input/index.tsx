/*
 * Draws a text field as a label, an underlined row and a line of help or error below. The text is
 * not kept here: it comes in as value, and the caller must store what onChangeText reports. One
 * flag, hasError, drives the label, the underline and the line, so they turn to danger together.
 * The component's own state is limited to focus and to whether the text is hidden. Label,
 * placeholder, helper and error pass through t before they are shown; value does not.
 */
import Feather from "@expo/vector-icons/Feather";
import { useState } from "react";
import type {
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  StyleProp,
  TargetedEvent,
  TextStyle,
  ViewStyle,
} from "react-native";
import { TouchableOpacity, View } from "react-native";
import MaskInput from "react-native-mask-input";
import type { Mask } from "react-native-mask-input";

import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import HelperText from "../helper-text";
import InputLabel from "../input-label";
import styles from "./styles";

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type InputProps = {
  label?: string;
  value?: string;
  placeholder?: string;
  helper?: string;
  error?: string;
  /**
   * False by default, so an error passed without it stays unseen.
   */
  touched?: boolean;
  isEditable?: boolean;
  /**
   * Decides whether the eye is drawn and whether the text starts hidden.
   */
  isPassword?: boolean;
  /** The shown text, then the text without the mask's own characters. */
  onChangeText?: (text: string, rawText: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  mask?: Mask;
  autoFocus?: boolean;
  /**
   * False unless given, so the submit key leaves the field focused.
   */
  blurOnSubmit?: boolean;
  /** The keyboard's submit key, Enter in a browser. */
  onSubmitEditing?: () => void;
  themeLigth?: boolean;
  /**
   * Drops the line below, be it help or error; the danger colours still apply.
   */
  hideHelperText?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the underlined row, whereas containerStyle goes to the outer view around label, row
   * and line.
   */
  style?: StyleProp<ViewStyle>;
  /** The typed text's own style (size, alignment). */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the help and the error alike, and comes last there, so a colour given here also
   * replaces the danger colour.
   */
  helperStyle?: StyleProp<TextStyle>;
};

/**
 * Default for the callbacks, so they can be called without a check.
 */
const noop = () => undefined;
/**
 * With the 16-point icon this gives a touch area of about 32 by 32 points.
 */
const EYE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** An error shows only once the form has visited the field. */
export const isErrorShown = (error: string | undefined, touched: boolean): boolean => Boolean(error) && touched;

export default function Input({
  label,
  value,
  placeholder,
  helper,
  error,
  touched = false,
  isEditable = true,
  isPassword = false,
  onChangeText = noop,
  onFocus = noop,
  onBlur = noop,
  keyboardType = "default",
  maxLength,
  multiline = false,
  mask,
  autoFocus = false,
  blurOnSubmit = false,
  onSubmitEditing,
  themeLigth = false,
  hideHelperText = false,
  containerStyle,
  style,
  inputStyle,
  helperStyle,
}: InputProps) {
  const [isFocused, setFocused] = useState(false);
  // follows the eye toggle only: a later change of isPassword does not reset it
  const [isHidden, setHidden] = useState(isPassword);
  const hasError = isErrorShown(error, touched);

  // The error takes the helper's place; the two are not shown together. The cast holds because
  // hasError is true only for a non-empty error. An empty helper draws nothing, just like a
  // missing one.
  const helperLine = hasError ? (
    <HelperText hasError style={helperStyle}>
      {t(error as string)}
    </HelperText>
  ) : helper ? (
    <HelperText style={helperStyle}>{t(helper)}</HelperText>
  ) : null;

  // Later entries in a style list win: rowError follows rowLight, so an error is red-lined by
  // DANGER even on a dark background, and the caller's style, coming last, can replace either.
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <InputLabel isFocused={isFocused} hasError={hasError} isDisabled={!isEditable} themeLigth={themeLigth}>
          {t(label)}
        </InputLabel>
      ) : null}
      <View
        testID="input-row"
        style={[
          styles.row,
          themeLigth && styles.rowLight,
          hasError && styles.rowError,
          !isEditable && styles.disabled,
          style,
        ]}
      >
        <MaskInput
          testID="input"
          style={[styles.field, themeLigth && styles.fieldLight, multiline && styles.fieldMultiline, inputStyle]}
          value={value}
          placeholder={placeholder ? t(placeholder) : undefined}
          placeholderTextColor={Colors.GRAY_DARK_1}
          onChangeText={(masked, unmasked) => onChangeText(masked, unmasked)}
          onFocus={(event) => {
            // The input takes a single focus handler, so this one updates the local state and then
            // passes the event on.
            setFocused(true);
            onFocus(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur(event);
          }}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          mask={mask}
          autoFocus={autoFocus}
          blurOnSubmit={blurOnSubmit}
          onSubmitEditing={onSubmitEditing}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          selectionColor={themeLigth ? Colors.WHITE : Colors.PRIMARY}
          secureTextEntry={isHidden}
          editable={isEditable}
        />
        {isPassword ? (
          <TouchableOpacity
            testID="button"
            accessibilityRole="button"
            accessibilityLabel={isHidden ? "eye" : "eye-off"}
            hitSlop={EYE_HIT_SLOP}
            onPress={() => setHidden((hidden) => !hidden)}
          >
            <View testID={isHidden ? "eye" : "eye-off"}>
              <Feather name={isHidden ? "eye" : "eye-off"} size={16} color={Colors.GRAY_DARK_3} />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
      {hideHelperText ? null : helperLine}
    </View>
  );
}
