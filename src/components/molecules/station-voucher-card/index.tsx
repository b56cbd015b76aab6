import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import type { ViewStyle } from "react-native";

import { Colors } from "../../../theme";
import { voucherValueLine } from "../../../utils/voucherValue";
import BaseText from "../../atoms/base-text";
import Checkbox from "../../atoms/checkbox";
import NativeButton from "../../atoms/native-button";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

export type StationVoucherCardProps = {
  code: string;
  /** A `VoucherKind` value; any other reads as money. */
  voucherType: string;
  voucherKindValue: number;
  selected?: boolean;
  hideCheckbox?: boolean;
  iconColor?: string;
  /** The round holder behind the glyph; its background comes from here. */
  iconContainerStyle?: PROP_TYPES_STYLE<ViewStyle>;
  onSelectedVoucher?: () => void;
};

/** One voucher of a station: glyph, code and value; what a press does is the caller's. */
export default function StationVoucherCard({
  code,
  voucherType,
  voucherKindValue,
  selected = false,
  hideCheckbox = false,
  iconColor = Colors.PRIMARY,
  iconContainerStyle,
  onSelectedVoucher,
}: StationVoucherCardProps) {
  // the lookup of react-i18next changes with the language, and so the line is worked out again
  const { t: translate } = useTranslation();
  const valueLine = useMemo(
    () => voucherValueLine(voucherType, voucherKindValue, translate),
    [voucherType, voucherKindValue, translate],
  );
  // the checkbox's new value is not the card's to keep
  const press = onSelectedVoucher ? () => onSelectedVoucher() : undefined;
  return (
    <NativeButton
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={press}
      disabled={!press}
      style={[styles.card, selected && styles.selected]}
    >
      <View style={styles.row}>
        <View testID="voucher-glyph" style={[styles.holder, iconContainerStyle]}>
          <MaterialCommunityIcons name="ticket-percent-outline" size={24} color={iconColor} />
        </View>
        <View style={styles.texts}>
          <BaseText fontSize={16} lineHeight={20}>
            {"Voucher "}
            <BaseText fontSize={16} lineHeight={20} isBold>
              {code}
            </BaseText>
          </BaseText>
          <BaseText fontSize={14} lineHeight={22} color={Colors.GRAY_DARK_1}>
            {valueLine}
          </BaseText>
        </View>
        {hideCheckbox ? null : (
          <View style={styles.checkbox}>
            <Checkbox value={selected} onValueChange={press} text="" textFontSize={14} titleColor={Colors.PRIMARY} />
          </View>
        )}
      </View>
    </NativeButton>
  );
}
