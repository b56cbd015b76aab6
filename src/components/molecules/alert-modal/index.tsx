/*
 * Shows an alert with a picture, a title, a message and up to two buttons inside the common dialog
 * frame. DialogFrame receives visible and onClose, while the buttons call their own callbacks.
 * Nothing here hides the dialog: it goes away when the caller passes visible as false.
 */
import { View } from "react-native";

import TextButton from "../../atoms/text-button";
import DialogFrame, { DialogNotice } from "../dialog-frame";
import styles from "./styles";

export type AlertModalProps = {
  visible?: boolean;
  title?: string;
  message?: string;
  buttonText?: string;
  /**
   * Governs only the button labelled by buttonText; with false and no onContactUs the dialog has
   * no buttons.
   */
  hasButton?: boolean;
  onPress?: () => void;
  onClose?: () => void;
  /**
   * Its presence is what shows the "Fale conosco" button, so it has no default, unlike onPress and
   * onClose.
   */
  onContactUs?: () => void;
};

/**
 * Stands in for omitted callbacks, so the frame and the button receive a function even when the
 * caller passes only visible.
 */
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
      <DialogNotice
        picture={require("./images/error-modal.png")}
        pictureStyle={styles.picture}
        title={title}
        message={message}
      />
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
