import { Image } from "react-native";

import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import TextButton from "../../atoms/text-button";
import DialogFrame from "../dialog-frame";
import styles from "./styles";

export type VersionStoreModalProps = {
  visible?: boolean;
  hasButton?: boolean;
  onPress?: () => void;
  onClose?: () => void;
  title?: string;
  message?: string;
  buttonText?: string;
};

const doNothing = () => undefined;

export const VERSION_TITLE = "Nova Versão Disponível";
export const VERSION_MESSAGE =
  "Você está com uma versão antiga do aplicativo\n\nBaixe a nova versão na loja\n\nAtenção: Irá consumir o plano de dados, se o Wi-Fi não estiver ativo";

/** Tells that the installed version is outdated and leads to the store. */
export default function VersionStoreModal({
  visible = false,
  hasButton = true,
  onPress = doNothing,
  onClose = doNothing,
  title = VERSION_TITLE,
  message = VERSION_MESSAGE,
  buttonText = "Ir para Loja",
}: VersionStoreModalProps) {
  return (
    <DialogFrame visible={visible} onClose={onClose} cardStyle={styles.card}>
      <Image source={require("./images/error-modal.png")} style={styles.picture} resizeMode="contain" />
      <BaseText isBold fontSize={16} lineHeight={24}>
        {t(title)}
      </BaseText>
      <BaseText fontSize={14} lineHeight={20} color={Colors.BLACK_OPACITY} style={styles.message}>
        {t(message)}
      </BaseText>
      {hasButton ? (
        <TextButton text={buttonText} type="inverted" isUppercase style={styles.button} onPress={onPress} />
      ) : null}
    </DialogFrame>
  );
}
