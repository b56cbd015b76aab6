/*
 * Shows one stored card with a button to remove it and one to edit it, each opening its own modal.
 * Two local flags say which modal is open, and the card's data is read from item without being
 * changed here. A confirmed removal hands item to the host and a finished edit hands over the
 * edited card, so the storing is left to the host.
 */
import { useState } from "react";
import { TouchableOpacity, View } from "react-native";
import type { ViewStyle } from "react-native";

import { pen, trash } from "../../../assets/icons";
import { t } from "../../../i18n";
import type { WalletCard } from "../../../store/paymentRecords";
import { Colors } from "../../../theme";
import Badge from "../../atoms/badge";
import BaseText from "../../atoms/base-text";
import SVGIcon from "../../atoms/svg-icon";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import Card from "../card";
import CostumerWalletEditModal from "../costumer-wallet-edit-modal";
import InfoModal from "../info-modal";
import styles, { ACTION_HIT_SLOP } from "./styles";

export type CostumerWalletCardProps = {
  /**
   * An empty nickname falls back to the translated "Cartão". Without a payment method the brand is
   * blank and the line starts with " - Final".
   */
  item: WalletCard;
  /**
   * Both callbacks are optional: without them the modals still open, but confirming reports
   * nothing.
   */
  onDelete?: (card: WalletCard) => void;
  onEdit?: (edited: WalletCard) => void;
  /**
   * Passed to both modals alike, whichever action is running.
   */
  isLoading?: boolean;
  style?: PROP_TYPES_STYLE<ViewStyle>;
};

/** One stored card: nickname, main badge, brand and last digits; remove after a confirmation, or edit. */
export default function CostumerWalletCard({ item, onDelete, onEdit, isLoading, style }: CostumerWalletCardProps) {
  // Confirming a removal doesn't clear this flag; only the modal's onClose does. The modal can
  // therefore stay open and show isLoading while the host removes the card.
  const [confirming, setConfirming] = useState(false);
  const [editing, setEditing] = useState(false);
  return (
    <Card style={[styles.card, style]}>
      <View style={styles.row}>
        <View style={styles.details}>
          <View style={styles.titleRow}>
            <BaseText isBold>{item.nickname || t("Cartão")}</BaseText>
            {item.main ? <Badge style={styles.badge}>Principal</Badge> : null}
          </View>
          <BaseText fontSize={12} color={Colors.GRAY_DARK_1} style={styles.number}>
            {`${item.payment_method?.name ?? ""} - Final ${item.last_four_digits}`}
          </BaseText>
        </View>
        <View style={styles.actions}>
          <TouchableOpacity
            testID="wallet-card-delete"
            accessibilityRole="button"
            accessibilityLabel={t("Remover Cartão")}
            hitSlop={ACTION_HIT_SLOP}
            onPress={() => setConfirming(true)}
          >
            <SVGIcon icon={trash} size={20} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="wallet-card-edit"
            accessibilityRole="button"
            accessibilityLabel={t("Editar cartão")}
            hitSlop={ACTION_HIT_SLOP}
            onPress={() => setEditing(true)}
          >
            <SVGIcon icon={pen} size={20} />
          </TouchableOpacity>
        </View>
      </View>
      <InfoModal
        visible={confirming}
        title="Remover Cartão"
        question={`${t("Tem certeza que deseja remover o cartão")} ${item.last_four_digits}?`}
        buttonText="remover"
        isLoading={isLoading}
        onPress={() => onDelete?.(item)}
        onClose={() => setConfirming(false)}
      />
      <CostumerWalletEditModal
        visible={editing}
        item={item}
        isLoading={isLoading}
        onClose={() => setEditing(false)}
        onPress={(edited) => {
          // closed at once: the host reports a failure itself
          onEdit?.(edited);
          // Reached only if onEdit returns: a handler that throws at once leaves the modal open. A
          // promise it returns is not awaited.
          setEditing(false);
        }}
      />
    </Card>
  );
}
