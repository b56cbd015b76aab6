/*
 * Draws the wallet statement as a scrolling column: a title with an optional balance, then the
 * entries in the order given. It keeps no state; the loading flag and the close callback are
 * handed on to each entry, which passes them to its QR dialog. While loading, entries already
 * present stay visible with the spinner below them.
 */
import { ActivityIndicator, ScrollView, View } from "react-native";

import { t } from "../../../i18n";
import type { WalletDeposit, WalletTotalizer } from "../../../store/paymentRecords";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import CostumerWalletDeposit from "../costumer-wallet-deposit";
import EmptyState from "../empty-state";
import SectionTitle from "../section-title";
import styles from "./styles";

export type CostumerWalletDepositListProps = {
  deposits?: readonly WalletDeposit[] | null;
  /**
   * Also holds back the empty text, since an empty list may only mean that the entries have not
   * arrived yet.
   */
  isLoading?: boolean;
  /**
   * Null or absent hides the balance altogether; it is not computed from the entries.
   */
  valueTotal?: WalletTotalizer | null;
  onCloseQrCode?: (item: WalletDeposit) => void;
};

/** The wallet statement: the balance (red when it is below zero) and its entries. */
export default function CostumerWalletDepositList({
  deposits,
  isLoading = false,
  valueTotal,
  onCloseQrCode,
}: CostumerWalletDepositListProps) {
  // Null and undefined both count as an empty list.
  const entries = deposits ?? [];
  // The key is the payment's pk, so after a refresh each row keeps its own state, such as an open
  // QR dialog, even if its position changed.
  return (
    <ScrollView testID="wallet-deposits" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View style={styles.titleRow}>
        <SectionTitle title="Depósitos" />
        {valueTotal ? (
          <BaseText testID="wallet-balance" isBold color={Number(valueTotal.total) < 0 ? Colors.DANGER : Colors.BLACK}>
            {`${t("Saldo")}: ${valueTotal.total_human_readable}`}
          </BaseText>
        ) : null}
      </View>
      {!isLoading && entries.length === 0 ? <EmptyState text="Você não possui depósitos" style={styles.empty} /> : null}
      {entries.map((entry) => (
        <CostumerWalletDeposit
          key={`wallet-customer-deposit-${entry.user_wallet_payment_pk}`}
          item={entry}
          isLoading={isLoading}
          onCloseQrCode={onCloseQrCode}
        />
      ))}
      {isLoading ? (
        <ActivityIndicator testID="loading" size="large" color={Colors.PRIMARY} style={styles.spinner} />
      ) : null}
    </ScrollView>
  );
}
