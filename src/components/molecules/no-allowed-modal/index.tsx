import { Image } from "react-native";

import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import TextButton from "../../atoms/text-button";
import DialogFrame from "../dialog-frame";
import styles from "./styles";

export type NoAllowedModalProps = {
  visible?: boolean;
  title?: string;
  message?: string;
  buttonText?: string;
  hasButton?: boolean;
  onPress?: () => void;
  onClose?: () => void;
};

const doNothing = () => undefined;

/** The dialog that tells the user an action is not allowed to them. */
export default function NoAllowedModal({
  visible = false,
  title = "Sem permissão",
  message = "Você não obteve permissão para visualizar estatísticas.",
  buttonText = "fechar",
  hasButton = true,
  onPress = doNothing,
  onClose = doNothing,
}: NoAllowedModalProps) {
  return (
    <DialogFrame visible={visible} onClose={onClose} cardStyle={styles.card}>
      <Image source={require("./images/security.png")} style={styles.picture} resizeMode="contain" />
      <BaseText isBold fontSize={16} lineHeight={24}>
        {t(title)}
      </BaseText>
      <BaseText fontSize={14} lineHeight={20} color={Colors.BLACK_OPACITY} style={styles.message}>
        {t(message)}
      </BaseText>
      {hasButton ? (
        <TextButton text={buttonText} type="primary" isUppercase style={styles.button} onPress={onPress} />
      ) : null}
    </DialogFrame>
  );
}
