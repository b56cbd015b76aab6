/*
 * Stacks an optional picture, a value and a translated label in a centred column. The picture is
 * looked up by `type` in `INDICATOR_PICTURES` and called with white to get its SVG markup. `value`
 * is shown as given, so the caller formats the number and its unit.
 */
import { View } from "react-native";
import type { ViewStyle } from "react-native";
import { SvgXml } from "react-native-svg";

import { t } from "../../../i18n";
import { Colors, Mixins } from "../../../theme";
import BaseText from "../../atoms/base-text";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import { INDICATOR_PICTURES } from "./pictures";
import type { IndicatorType } from "./pictures";
import styles from "./styles";

export type { IndicatorType } from "./pictures";

export type IndicatorProps = {
  type?: IndicatorType;
  value: string;
  /** Translated here. */
  label: string;
  /**
   * Also picks the value style without a top margin, as no picture stands above it; `type` then
   * has no effect.
   */
  hideIcon?: boolean;
  style?: PROP_TYPES_STYLE<ViewStyle>;
  testID?: string;
};

/**
 * Computed once when the module loads, so all indicators share it.
 */
const ICON_SIDE = Mixins.scaleSize(24);

/** One labelled live measure of a charge, in white over the primary colour. */
export default function Indicator({ type = "energy", value, label, hideIcon = false, style, testID }: IndicatorProps) {
  return (
    <View testID={testID} style={[styles.indicator, style]}>
      {hideIcon ? null : (
        <View style={styles.icon}>
          <SvgXml xml={INDICATOR_PICTURES[type](Colors.WHITE)} width={ICON_SIDE} height={ICON_SIDE} />
        </View>
      )}
      <BaseText
        fontSize={24}
        lineHeight={32}
        color={Colors.WHITE}
        style={hideIcon ? styles.valueWithoutIcon : styles.value}
      >
        {value}
      </BaseText>
      <BaseText fontSize={16} lineHeight={16} color={Colors.WHITE} style={styles.label}>
        {t(label)}
      </BaseText>
    </View>
  );
}
