/*
 * Draws the no-permission notice in one of two forms chosen by type: a panel in the page, or
 * NoAllowedModal with the same texts. The component keeps no state, so in the modal form the
 * parent must lower visible when onClose is called.
 */
import { Image, View } from "react-native";

import { t } from "../../../i18n";
import BaseText from "../../atoms/base-text";
import NoAllowedModal from "../no-allowed-modal";
import styles from "./styles";

export type NoAllowedProps = {
  type?: "view" | "modal";
  title?: string;
  message?: string;
  visible?: boolean;
  onPress?: () => void;
  /**
   * Gets false after the button press and no argument when the dialog is dismissed otherwise, so a
   * handler should close in both cases.
   */
  onClose?: (visible?: boolean) => void;
};

const doNothing = () => undefined;

/** The no-permission panel in place of refused content, or as a dialog when an action is refused. */
export default function NoAllowed({
  type = "view",
  title = "Sem permissão",
  message = "Você não obteve permissão para visualizar os totalizers.",
  visible = false,
  onPress = doNothing,
  onClose = doNothing,
}: NoAllowedProps) {
  if (type === "modal") {
    return (
      <NoAllowedModal
        visible={visible}
        title={title}
        message={message}
        onClose={() => onClose()}
        onPress={() => {
          // Runs before the close, so an onPress that throws leaves onClose uncalled.
          onPress();
          onClose(false);
        }}
      />
    );
  }
  return (
    <View style={styles.panel}>
      <Image source={require("../no-allowed-modal/images/security.png")} style={styles.picture} resizeMode="contain" />
      <BaseText isBold fontSize={16} style={styles.title}>
        {t(title)}
      </BaseText>
      <View style={styles.messageBlock}>
        <BaseText style={styles.message}>{t(message)}</BaseText>
      </View>
    </View>
  );
}
