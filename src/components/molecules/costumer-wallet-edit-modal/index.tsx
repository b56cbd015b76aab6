/*
 * A dialog that edits a local copy of a stored card and hands the whole copy to its host on
 * saving. The inputs read and write the copy, while the title and the presence of the checkbox
 * follow the card passed in. It does not hide itself: the host does that through the visible prop.
 */
import { useState } from "react";
import { View } from "react-native";

import { t } from "../../../i18n";
import type { WalletCard } from "../../../store/paymentRecords";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import Checkbox from "../../atoms/checkbox";
import CloseButton from "../../atoms/close-button";
import Input from "../../atoms/input";
import LoadingButton from "../../atoms/loading-button";
import TextButton from "../../atoms/text-button";
import DialogFrame from "../dialog-frame";
import styles from "./styles";

export type CostumerWalletEditModalProps = {
  visible?: boolean;
  item: WalletCard;
  /**
   * Replaces the save button, so a second save cannot be sent meanwhile; the close button stays.
   */
  isLoading?: boolean;
  onClose?: () => void;
  /**
   * Receives the complete card, with unchanged fields included, not just the differences.
   */
  onPress?: (edited: WalletCard) => void;
};

const doNothing = () => undefined;

/**
 * Edits a card's nickname and makes it the main card. The copy is taken once, when the dialog is
 * first made: values typed and not saved are still there when it is opened again.
 */
export default function CostumerWalletEditModal({
  visible = false,
  item,
  isLoading,
  onClose = doNothing,
  onPress = doNothing,
}: CostumerWalletEditModalProps) {
  // The copy is shallow: payment_method is still the object held by item. The handlers build a new
  // object for each change, so item itself is not altered by typing.
  const [edited, setEdited] = useState<WalletCard>(() => ({ ...item }));
  // A card that is already the main one gets no checkbox, so this dialog offers no way to take
  // that role from it.
  return (
    <DialogFrame visible={visible} onClose={onClose} cardStyle={styles.card}>
      <View style={styles.header}>
        <BaseText isBold fontSize={20} lineHeight={24} color={Colors.BLACK}>
          {`${t("Editar cartão")} ${item.last_four_digits}`}
        </BaseText>
        <CloseButton onPress={onClose} />
      </View>
      <Input
        label="Apelido Cartão"
        placeholder="Cartão"
        value={edited.nickname}
        maxLength={50}
        onChangeText={(nickname) => setEdited((card) => ({ ...card, nickname }))}
      />
      {item.main ? null : (
        <View style={styles.main}>
          <Checkbox
            text="Principal"
            textFontSize={14}
            value={edited.main}
            onValueChange={(main) => setEdited((card) => ({ ...card, main }))}
          />
        </View>
      )}
      <View style={styles.action}>
        {isLoading ? (
          <LoadingButton />
        ) : (
          <TextButton text="Salvar" type="primary" isUppercase onPress={() => onPress(edited)} />
        )}
      </View>
    </DialogFrame>
  );
}
