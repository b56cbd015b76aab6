/*
 * Draws the stored cards as a scrolling column under a title and a count such as "2/3". It holds
 * no state of its own: the callbacks and the loading flag go on to each card, and the host
 * supplies the new list after a change. The empty text and the spinner exclude each other.
 */
import { ActivityIndicator, ScrollView, View } from "react-native";

import type { WalletCard } from "../../../store/paymentRecords";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import CostumerWalletCard from "../costumer-wallet-card";
import EmptyState from "../empty-state";
import SectionTitle from "../section-title";
import styles from "./styles";

/** The card wallet holds at most this many cards. */
export const MAX_WALLET_CARDS = 3;

export type CostumerWalletListProps = {
  /**
   * Null or absent is treated as an empty list and counted as 0.
   */
  creditCards?: readonly WalletCard[] | null;
  isLoading?: boolean;
  onDelete?: (card: WalletCard) => void;
  /**
   * Gets the edited copy of the card, not the one from creditCards.
   */
  onEdit?: (edited: WalletCard) => void;
};

/** The stored cards under their count out of three. */
export default function CostumerWalletList({
  creditCards,
  isLoading = false,
  onDelete,
  onEdit,
}: CostumerWalletListProps) {
  const cards = creditCards ?? [];
  // The maximum is only displayed here; the list is not cut to it. Keys use the card id, so when
  // one card is removed the others keep their own state, such as values typed in an edit dialog.
  return (
    <ScrollView testID="wallet-cards" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View style={styles.titleRow}>
        <SectionTitle title="Cartões de Crédito" />
        <BaseText isBold color={Colors.PRIMARY}>{`${creditCards ? cards.length : 0}/${MAX_WALLET_CARDS}`}</BaseText>
      </View>
      {!isLoading && cards.length === 0 ? (
        <EmptyState text="Você não possui cartões cadastrados" style={styles.empty} />
      ) : null}
      {cards.map((card) => (
        <CostumerWalletCard
          key={`wallet-customer-item-${card.id}`}
          item={card}
          onDelete={onDelete}
          onEdit={onEdit}
          isLoading={isLoading}
        />
      ))}
      {isLoading ? (
        <ActivityIndicator testID="loading" size="large" color={Colors.PRIMARY} style={styles.spinner} />
      ) : null}
    </ScrollView>
  );
}
