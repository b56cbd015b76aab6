/*
 * Draws the wallet tab from its props alone, with no state and no request of its own. The pending
 * account items come first, then the deposit button, then the statement with its balance. Presses
 * go back to the owner through the callbacks, which receive the item or entry concerned.
 */
import { View } from "react-native";

import { rightArrow } from "../../assets/icons";
import BaseText from "../../components/atoms/base-text";
import SVGIcon from "../../components/atoms/svg-icon";
import TextButton from "../../components/atoms/text-button";
import Card from "../../components/molecules/card";
import CostumerWalletDepositList from "../../components/molecules/costumer-wallet-deposit-list";
import { t } from "../../i18n";
import type { WalletDeposit, WalletTotalizer } from "../../store/paymentRecords";
import { Colors } from "../../theme";
import type { PendingItem } from "./hubRules";
import styles from "./styles";

/**
 * `balance` is optional because `useWalletStatement` has none before its first answer and drops it
 * after a failed one.
 */
type Props = {
  pending: readonly PendingItem[];
  deposits: readonly WalletDeposit[];
  isLoading: boolean;
  balance?: WalletTotalizer;
  onOpenItem: (item: PendingItem) => void;
  onDeposit: () => void;
  onCloseQrCode: (entry: WalletDeposit) => void;
};

/** The wallet tab: the account items that block a deposit, "Depositar", and the statement. */
export default function WalletTab({
  pending,
  deposits,
  isLoading,
  balance,
  onOpenItem,
  onDeposit,
  onCloseQrCode,
}: Props) {
  // The deposit button is drawn and stays pressable even while `pending` has items, so a rule that
  // holds a deposit back has to act inside `onDeposit`.
  return (
    <View style={styles.page}>
      {pending.map((item) => (
        <Card key={item.key} onPress={() => onOpenItem(item)}>
          <View style={styles.pendingItem}>
            <BaseText fontSize={item.fontSize} color={Colors.DANGER} style={styles.pendingText}>
              {t(item.text)}
            </BaseText>
            <SVGIcon icon={rightArrow} size={24} color={Colors.PRIMARY} />
          </View>
        </Card>
      ))}
      <TextButton text="Depositar" type="primary" isUppercase isBold style={styles.mainButton} onPress={onDeposit} />
      <CostumerWalletDepositList
        deposits={deposits}
        isLoading={isLoading}
        valueTotal={balance}
        onCloseQrCode={onCloseQrCode}
      />
    </View>
  );
}
