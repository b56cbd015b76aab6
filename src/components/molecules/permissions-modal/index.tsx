/*
 * Draws the owner and master rights as switches in a modal card over a dimmed layer. It keeps no
 * state: a switch calls onPress with the full pair of rights, and the new position shows only once
 * the caller passes the changed props back. Closing works the same way, through onClose and
 * visible.
 */
import { Modal, Switch, TouchableWithoutFeedback, View } from "react-native";

import { t } from "../../../i18n";
import { AppWindowLayer } from "../../../platform/appWindow";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import styles from "./styles";

export type PermissionsModalProps = {
  /**
   * Title and message both go through translation here, the defaults included, so callers pass
   * keys or plain text.
   */
  title?: string;
  message?: string;
  owner: boolean;
  /**
   * Also decides whether the master row is drawn: once it is false the row is gone, so this dialog
   * can withdraw the right but not grant it.
   */
  master: boolean;
  visible?: boolean;
  /**
   * Must lead the caller to set visible to false, as the dialog does not hide itself.
   */
  onClose: () => void;
  /** Called with the owner and master rights to store. */
  onPress: (owner: boolean, master: boolean) => void;
};

const TRACK = { false: "#ff3300", true: "#009933" };

/** The rights of an allowed user, each a switch; a tap beside the card or the system back closes it. */
export default function PermissionsModal({
  title = "Ocorreu um erro!",
  message = "Não foi possível completar a solicitação, tente novamente mais tarde.",
  owner,
  master,
  visible = false,
  onClose,
  onPress,
}: PermissionsModalProps) {
  // The dimmed area is a sibling of the card, not its parent, so a tap inside the card does not
  // reach onClose.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <AppWindowLayer>
        <View style={styles.layer}>
          <TouchableWithoutFeedback onPress={onClose} accessible={false}>
            <View testID="permissions-dim" style={styles.dim} />
          </TouchableWithoutFeedback>
          <View testID="permissions-modal" style={styles.card}>
            <BaseText isBold fontSize={16} lineHeight={24} color={Colors.BLACK}>
              {t(title)}
            </BaseText>
            <BaseText fontSize={14} lineHeight={20} color={Colors.GRAY_DARK_1} style={styles.message}>
              {t(message)}
            </BaseText>
            <View style={styles.row}>
              <BaseText fontSize={14} lineHeight={20}>{`${t("Proprietário")}:`}</BaseText>
              <Switch
                testID="owner-switch"
                value={owner}
                trackColor={TRACK}
                onValueChange={() => onPress(!owner, master)}
              />
            </View>
            {master ? (
              <View style={styles.row}>
                <BaseText fontSize={14} lineHeight={20}>
                  Master:
                </BaseText>
                <Switch
                  testID="master-switch"
                  value={master}
                  trackColor={TRACK}
                  onValueChange={() => onPress(owner, !master)}
                />
              </View>
            ) : null}
          </View>
        </View>
      </AppWindowLayer>
    </Modal>
  );
}

export { PermissionsModal };
