/*
 * Draws a pressable arrow from inline SVG markup, with a translated accessibility label.
 * `BACK_HIT_SLOP` widens the touch area, since the drawing itself is only 12 by 20.
 */
import { TouchableOpacity } from "react-native";
import type { ViewStyle } from "react-native";
import { SvgXml } from "react-native-svg";

import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import { BACK_HIT_SLOP } from "./styles";

/**
 * Builds the markup for one stroke colour; the viewBox matches the 12 by 20 given to `SvgXml`, so
 * the arrow is drawn unscaled.
 */
const arrow = (color: string) =>
  `<svg width="12" height="20" viewBox="0 0 12 20" xmlns="http://www.w3.org/2000/svg"><path d="M10 2 L2 10 L10 18" stroke="${color}" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

type Props = { onPress: () => void; style?: PROP_TYPES_STYLE<ViewStyle>; testID?: string };

/** The white back arrow of the live-charge sheet, over the primary colour. */
export default function BackArrowButton({ onPress, style, testID = "sheet-back" }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      hitSlop={BACK_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t("Voltar")}
      onPress={onPress}
    >
      <SvgXml xml={arrow(Colors.WHITE)} width={12} height={20} />
    </TouchableOpacity>
  );
}
