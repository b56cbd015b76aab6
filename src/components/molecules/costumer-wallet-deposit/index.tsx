/*
 * Draws one statement entry as a row of date, label and coloured amount. For a pending Pix it adds
 * a button that opens a dialog with the payment code, and a local flag decides whether that dialog
 * is visible. Closing the dialog reports the entry to the host and then hides it.
 */
import { useState } from "react";
import { TouchableOpacity, View } from "react-native";
import type { ViewStyle } from "react-native";

import { qrcode } from "../../../assets/icons";
import { PAYMENT_TYPES, PAYMENT_TYPES_LABELS } from "../../../constants/payment";
import { t } from "../../../i18n";
import type { WalletDeposit } from "../../../store/paymentRecords";
import { Colors } from "../../../theme";
import { dateTimeFormat } from "../../../utils/recharge";
import BaseText from "../../atoms/base-text";
import SVGIcon from "../../atoms/svg-icon";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import CostumerWalletQrCodeModal from "../costumer-wallet-qr-code-modal";
import Deposit from "../deposit";
import styles, { QR_HIT_SLOP } from "./styles";

export type CostumerWalletDepositProps = {
  item: WalletDeposit;
  /**
   * Only reaches the QR dialog; the row itself looks the same while loading.
   */
  isLoading?: boolean;
  onCloseQrCode?: (item: WalletDeposit) => void;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/**
 * Picks the text of the middle column from the idle flag first and the payment type second.
 */
function entryLabel(item: WalletDeposit): string {
  // Tested before the type because an idle fee also carries an ordinary one: a fee of type
  // "WALLET" would otherwise read "Recarga".
  if (item.is_idle_payment === true) return t("Ociosidade");
  const label = PAYMENT_TYPES_LABELS[item.payment_type];
  // A type without a known label leaves the cell empty, and the lookup's missing value never
  // reaches t.
  return label ? t(label) : "";
}

/**
 * Decides both the button and the dialog, so the two appear and vanish together. Once a refresh
 * brings another status, an open dialog goes away with its button.
 */
export const isPendingPix = (item: WalletDeposit): boolean =>
  item.payment_type === PAYMENT_TYPES.MERCADO_PAGO_PIX && item.payment_status === "PENDING";

/** One statement entry: when, what and how much (money in green); a pending Pix offers its code again. */
export default function CostumerWalletDeposit({ item, isLoading, onCloseQrCode, style }: CostumerWalletDepositProps) {
  // Kept per row, so opening the code of one entry does not open another's.
  const [showingCode, setShowingCode] = useState(false);
  // Strictly above zero: 50 is green, while -17.48 and 0 take the danger colour.
  const moneyIn = Number(item.payment_transaction_amounts) > 0;
  return (
    <Deposit style={[styles.deposit, style]}>
      <View style={styles.row}>
        <BaseText fontSize={13} style={styles.date}>
          {dateTimeFormat(item.created_timestamp)}
        </BaseText>
        <BaseText fontSize={13} style={styles.cell}>
          {entryLabel(item)}
        </BaseText>
        <BaseText fontSize={13} color={moneyIn ? Colors.GREEN : Colors.DANGER} style={styles.amount}>
          {item.payment_transaction_amounts_human_readable}
        </BaseText>
        {isPendingPix(item) ? (
          <View style={styles.qr}>
            <TouchableOpacity
              testID="wallet-deposit-qr"
              accessibilityRole="button"
              hitSlop={QR_HIT_SLOP}
              onPress={() => setShowingCode(true)}
            >
              <SVGIcon icon={qrcode} size={20} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {isPendingPix(item) ? (
        <CostumerWalletQrCodeModal
          visible={showingCode}
          item={item}
          isLoading={isLoading}
          onClose={(entry) => {
            // The host hears of the closing first, with the entry, and may use it to refresh; the
            // dialog is hidden afterwards whether or not a callback was given.
            onCloseQrCode?.(entry);
            setShowingCode(false);
          }}
        />
      ) : null}
    </Deposit>
  );
}
