/*
 * Lays out the stored cards under an add button and passes every action up to its parent. The
 * button goes away once the list reaches MAX_WALLET_CARDS.
 */
import { View } from "react-native";

import TextButton from "../../components/atoms/text-button";
import CostumerWalletList, { MAX_WALLET_CARDS } from "../../components/molecules/costumer-wallet-list";
import type { WalletCard } from "../../store/paymentRecords";
import styles from "./styles";

type Props = {
  cards: readonly WalletCard[];
  /**
   * Goes to the list alone, so the add button also shows while an empty list is still loading.
   */
  isLoading: boolean;
  onAdd: () => void;
  onDelete: (card: WalletCard) => void;
  onEdit: (card: WalletCard) => void;
};

/** The cards tab: "Adicionar" while fewer than three cards are stored, then the card wallet. */
export default function CardsTab({ cards, isLoading, onAdd, onDelete, onEdit }: Props) {
  return (
    <View style={styles.page}>
      {cards.length < MAX_WALLET_CARDS ? (
        <TextButton text="Adicionar" type="primary" isUppercase isBold style={styles.addButton} onPress={onAdd} />
      ) : null}
      <CostumerWalletList creditCards={cards} isLoading={isLoading} onDelete={onDelete} onEdit={onEdit} />
    </View>
  );
}
