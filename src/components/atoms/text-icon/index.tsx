import { View } from "react-native";
import type { TextStyle } from "react-native";

import type { IconFunction } from "../../../assets/icons";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import BaseText from "../base-text";
import SVGIcon from "../svg-icon";
import styles from "./styles";

export type TextIconProps = {
  text: string;
  icon: IconFunction;
  size?: number;
  color?: string;
  textStyle?: PROP_TYPES_STYLE<TextStyle>;
};

/** An icon and a text in one row; without a colour each keeps its own default. */
export default function TextIcon({ text, icon, size = 18, color, textStyle }: TextIconProps) {
  return (
    <View style={styles.row}>
      <SVGIcon icon={icon} size={size} color={color} />
      <BaseText fontSize={14} lineHeight={20} color={color} style={[styles.text, textStyle]}>
        {text}
      </BaseText>
    </View>
  );
}
