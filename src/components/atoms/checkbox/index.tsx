import { Image, View } from "react-native";
import type { ImageStyle } from "react-native";

import { t } from "../../../i18n";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import BaseText from "../base-text";
import NativeButton from "../native-button";
import styles from "./styles";

const PICTURES = {
  selected: require("./images/checkbox-selected.png"),
  empty: require("./images/checkbox.png"),
};

export type CheckboxProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  text?: string;
  textFontSize?: number;
  /** Empty: the text keeps the platform's own colour. */
  titleColor?: string;
  style?: PROP_TYPES_STYLE<ImageStyle>;
};

const doNothing = () => undefined;

/**
 * A tick box and its text, as two siblings for the caller to lay out. Only the box takes a press;
 * it shows the new state once the caller hands the new `value` back.
 */
export default function Checkbox({
  value = false,
  onValueChange = doNothing,
  text = "Concordo com os",
  textFontSize = 12,
  titleColor = "",
  style,
}: CheckboxProps) {
  return (
    <>
      <NativeButton
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        // the browser build reads the state from the aria property only
        aria-checked={value}
        onPress={() => onValueChange(!value)}
      >
        <View style={styles.box}>
          <Image
            source={value ? PICTURES.selected : PICTURES.empty}
            style={[styles.image, style]}
            resizeMode="contain"
          />
        </View>
      </NativeButton>
      <BaseText fontSize={textFontSize} lineHeight={18} color={titleColor}>
        {t(text)}
      </BaseText>
    </>
  );
}
