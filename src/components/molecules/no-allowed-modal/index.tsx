/*
 * Puts a picture, a title, a message and an optional button inside DialogFrame. It holds no state,
 * so the dialog stays as the parent's visible says until the parent changes it.
 */
import TextButton from "../../atoms/text-button";
import DialogFrame, { DialogNotice } from "../dialog-frame";
import styles from "./styles";

export type NoAllowedModalProps = {
  visible?: boolean;
  title?: string;
  message?: string;
  buttonText?: string;
  hasButton?: boolean;
  /**
   * The button calls this alone, without onClose, so a parent that wants the press to close the
   * dialog must lower visible here too.
   */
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
      <DialogNotice
        picture={require("./images/security.png")}
        pictureStyle={styles.picture}
        title={title}
        message={message}
      />
      {hasButton ? (
        <TextButton text={buttonText} type="primary" isUppercase style={styles.button} onPress={onPress} />
      ) : null}
    </DialogFrame>
  );
}
