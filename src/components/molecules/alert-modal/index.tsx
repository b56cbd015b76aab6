import { Image, View } from "react-native";

import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import TextButton from "../../atoms/text-button";
import DialogFrame from "../dialog-frame";
import styles from "./styles";

export type AlertModalProps = {
  visible?: boolean;
  title?: string;
  message?: string;
  buttonText?: string;
  hasButton?: boolean;
  onPress?: () => void;
  onClose?: () => void;
  onContactUs?: () => void;
};

const doNothing = () => undefined;

/** The alert dialog with the error picture; its buttons report, the caller decides whether it closes. */
export default function AlertModal({
  visible = false,
  title = "Ocorreu um erro!",
  message = "Não foi possível completar a solicitação, tente novamente mais tarde.",
  buttonText = "fechar",
  hasButton = true,
  onPress = doNothing,
  onClose = doNothing,
  onContactUs,
}: AlertModalProps) {
  return (
    <DialogFrame visible={visible} onClose={onClose} cardStyle={styles.card}>
      <Image source={require("./images/error-modal.png")} style={styles.picture} resizeMode="contain" />
      <BaseText isBold fontSize={16} lineHeight={24}>
        {t(title)}
      </BaseText>
      <BaseText fontSize={14} lineHeight={20} color={Colors.BLACK_OPACITY} style={styles.message}>
        {t(message)}
      </BaseText>
      <View style={styles.buttons}>
        {onContactUs ? (
          <TextButton text="Fale conosco" type="primary" isUppercase style={styles.button} onPress={onContactUs} />
        ) : null}
        {hasButton ? (
          <TextButton text={buttonText} type="inverted" isUppercase style={styles.button} onPress={onPress} />
        ) : null}
      </View>
    </DialogFrame>
  );
}
