/*
 * Wraps a translated `text` in a BaseText inside a BaseButton. The text props shape the inner
 * text, and the remaining props pass straight to the button.
 */
import type { TextStyle } from "react-native";

import { t } from "../../../i18n";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import BaseButton from "../base-button";
import type { BaseButtonProps, ButtonType } from "../base-button";
import BaseText from "../base-text";
import styles from "./styles";

/**
 * `children` is omitted because the component supplies the child itself.
 */
export type TextButtonProps = Omit<BaseButtonProps, "children" | "type"> & {
  text: string;
  /**
   * Leaving it out gives "transparent"; the same value picks the button's look and the text style.
   */
  type?: ButtonType;
  textStyle?: PROP_TYPES_STYLE<TextStyle>;
  isBold?: boolean;
  isRoboto?: boolean;
  fontSize?: number;
  lineHeight?: number;
  isUppercase?: boolean;
  isUnderline?: boolean;
};

/** A button holding its translated text; the text's colour comes from the type and `textStyle`. */
export default function TextButton({
  text,
  type = "transparent",
  textStyle,
  isBold = false,
  isRoboto = false,
  fontSize,
  lineHeight,
  isUppercase = false,
  isUnderline = false,
  ...buttonProps
}: TextButtonProps) {
  // `textStyle` comes last in the array, so it wins over the type, uppercase and underline styles.
  return (
    <BaseButton {...buttonProps} type={type}>
      <BaseText
        isBold={isBold}
        isRoboto={isRoboto}
        fontSize={fontSize}
        lineHeight={lineHeight}
        style={[styles[type], isUppercase && styles.uppercase, isUnderline && styles.underline, textStyle]}
      >
        {t(text)}
      </BaseText>
    </BaseButton>
  );
}
