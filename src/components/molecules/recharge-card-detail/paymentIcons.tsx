/*
 * Turns a recharge's payment type and voucher into no icon, one icon or two side by side. The type
 * is looked up in a fixed table whose entry draws the glyph and says whether a voucher ticket may
 * stand next to it. The voucher is then judged with that entry in hand, so the lookup has to come
 * first.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { View } from "react-native";

import { PAYMENT_TYPES } from "../../../constants/payment";
import type { RechargeRecord } from "../../../store/types";
import styles, { ICON_COLOR, ICON_SIZE, PIX_ICON_SIZE } from "./styles";

type Glyph = { testID: string; draw: () => React.JSX.Element; takesVoucher: boolean };

const VOUCHER = () => <MaterialCommunityIcons name="ticket-percent-outline" size={ICON_SIZE} color={ICON_COLOR} />;

/**
 * A new payment type needs an entry here. Without one the recharge shows no icon at all, not even
 * the ticket of an applied voucher.
 */
const GLYPHS: Readonly<Record<string, Glyph>> = {
  [PAYMENT_TYPES.MERCADO_PAGO_CARD]: {
    testID: "payment-icon-card",
    draw: () => <MaterialIcons name="credit-card" size={ICON_SIZE} color={ICON_COLOR} />,
    takesVoucher: true,
  },
  [PAYMENT_TYPES.MERCADO_PAGO_PIX]: {
    testID: "payment-icon-pix",
    draw: () => <MaterialIcons name="pix" size={PIX_ICON_SIZE} color={ICON_COLOR} style={styles.pixIcon} />,
    takesVoucher: true,
  },
  [PAYMENT_TYPES.WALLET]: {
    testID: "payment-icon-wallet",
    draw: () => <MaterialCommunityIcons name="wallet-outline" size={ICON_SIZE} color={ICON_COLOR} />,
    takesVoucher: true,
  },
  [PAYMENT_TYPES.MANUAL_DASHBOARD]: {
    testID: "payment-icon-manual",
    draw: () => <Feather name="edit-3" size={ICON_SIZE} color={ICON_COLOR} />,
    takesVoucher: false,
  },
};

/**
 * A voucher key of 0 still counts as a voucher; only null, undefined and the empty string mean
 * none.
 */
const hasVoucher = (record: Pick<RechargeRecord, "voucher_unit_pk">) =>
  record.voucher_unit_pk !== null && record.voucher_unit_pk !== undefined && record.voucher_unit_pk !== "";

/**
 * The payment type's glyph, and the voucher ticket beside it when a voucher was applied. A recharge
 * with a voucher and no payment type was paid by the voucher alone: the ticket shows by itself.
 */
export function PaymentTypeIcons({ record }: { record: Pick<RechargeRecord, "payment_type" | "voucher_unit_pk"> }) {
  const type = record.payment_type ?? "";
  // The own-property check keeps a type such as "constructor" from matching something inherited
  // from Object.prototype, which has no draw method.
  const glyph = Object.prototype.hasOwnProperty.call(GLYPHS, type) ? GLYPHS[type] : undefined;
  // With voucher 501, an empty type gives the ticket alone and a card payment gives both icons. A
  // manual payment shows only its own glyph, and an unknown type shows nothing.
  const voucher = hasVoucher(record) && (glyph ? glyph.takesVoucher : !type);
  if (!glyph && !voucher) return null;
  return (
    <View style={styles.paymentIcons}>
      {glyph ? <View testID={glyph.testID}>{glyph.draw()}</View> : null}
      {voucher ? (
        <View testID="payment-icon-voucher" style={glyph ? styles.voucherIcon : undefined}>
          {VOUCHER()}
        </View>
      ) : null}
    </View>
  );
}
