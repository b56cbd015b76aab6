/*
 * Draws a voucher as a card with its code in the header and its value below. The voucher type
 * chooses the label through voucherKindOf and, together with the number, the text from
 * voucherCardValue. The due date and the history button appear only when their props hold
 * something. The card keeps no state and leaves navigation to the caller.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { View } from "react-native";

import { VOUCHER_KIND_LABELS } from "../../../constants/vouchers";
import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import { getLocalTime } from "../../../utils/helpers/general";
import { voucherCardValue, voucherKindOf } from "../../../utils/voucherValue";
import BaseText from "../../atoms/base-text";
import TextButton from "../../atoms/text-button";
import styles from "./styles";

export type ActiveVoucherCardProps = {
  code: string;
  /** A `VoucherKind` value; any other reads as money. */
  voucherType: string;
  /**
   * A bare number whose meaning depends on voucherType: 5 with "KWH_RECHARGE" and 15 with
   * "MONEY_RECHARGE" are both valid, so the two props must be passed from the same voucher.
   */
  voucherKindValue: number;
  /**
   * Null, undefined or an empty string leaves the due date block out, and the value then stands
   * alone in its row.
   */
  dueDate?: string | null;
  /**
   * Serves only as a switch for the history button: null, undefined and 0 hide it. The key isn't
   * passed to the callback, so the caller must already know which voucher's details to open.
   */
  usedVoucherUnitPk?: number | null;
  /**
   * Called from the history button only, so it has no effect while usedVoucherUnitPk is unset.
   */
  onNavigateToVoucherDetails?: () => void;
};

/** One of the user's active vouchers: its code, its value, its due date and the way to its usage history. */
export default function ActiveVoucherCard({
  code,
  voucherType,
  voucherKindValue,
  dueDate,
  usedVoucherUnitPk,
  onNavigateToVoucherDetails,
}: ActiveVoucherCardProps) {
  return (
    <View testID={`active-voucher-${code}`} style={styles.card}>
      <View style={styles.header}>
        <View style={styles.holder}>
          <MaterialCommunityIcons name="ticket-percent-outline" size={24} color={Colors.WHITE} />
        </View>
        <BaseText fontSize={16} lineHeight={20}>
          {"Voucher "}
          <BaseText fontSize={16} lineHeight={20} isBold>
            {code}
          </BaseText>
        </BaseText>
      </View>
      <View style={styles.content}>
        <BaseText fontSize={14} lineHeight={20} color={Colors.GRAY_DARK_1}>
          {`${t(VOUCHER_KIND_LABELS[voucherKindOf(voucherType)])}: \n`}
          <BaseText isBold color={Colors.BLACK}>
            {voucherCardValue(voucherType, voucherKindValue)}
          </BaseText>
        </BaseText>
        {dueDate ? (
          <BaseText fontSize={14} lineHeight={20} color={Colors.GRAY_DARK_1} style={styles.due}>
            {`${t("Vencimento")}: \n`}
            <BaseText isBold color={Colors.BLACK}>
              {getLocalTime(dueDate)}
            </BaseText>
          </BaseText>
        ) : null}
      </View>
      {usedVoucherUnitPk ? (
        <TextButton
          text="HISTÓRICO DE UTILIZAÇÃO"
          type="primary"
          fontSize={14}
          style={styles.history}
          textStyle={styles.historyText}
          onPress={onNavigateToVoucherDetails}
        />
      ) : null}
    </View>
  );
}
