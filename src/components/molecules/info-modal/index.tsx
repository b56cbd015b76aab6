/*
 * Shows a scrollable card inside `DialogFrame`, with a title, a close picture and optional
 * question and action. Visibility belongs to the caller: requests go out through `onPress` and
 * `onClose`, and the card stays until `visible` turns false. Title and question are translated
 * here, while `buttonText` is handed to `TextButton` as it came.
 */
import { Image, ScrollView, View } from "react-native";

import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import BaseButton from "../../atoms/base-button";
import BaseText from "../../atoms/base-text";
import LoadingButton from "../../atoms/loading-button";
import TextButton from "../../atoms/text-button";
import DialogFrame from "../dialog-frame";
import styles from "./styles";

export type InfoModalProps = {
  visible?: boolean;
  title?: string;
  /**
   * Missing or empty, its paragraph is not drawn.
   */
  question?: string;
  buttonText?: string;
  /**
   * When false the whole action area goes, spinner included, so `isLoading` no longer shows.
   */
  hasButton?: boolean;
  /**
   * Replaces the action with a spinner that is given no handler, so `onPress` cannot run again
   * meanwhile; the close picture keeps working.
   */
  isLoading?: boolean;
  onPress?: () => void;
  onClose?: () => void;
};

const doNothing = () => undefined;

/** A confirmation dialog: a title, a question and one action; it does not close itself on the action. */
export default function InfoModal({
  visible = false,
  title = "Finalizar",
  question,
  buttonText = "fechar",
  hasButton = true,
  isLoading = false,
  onPress = doNothing,
  onClose = doNothing,
}: InfoModalProps) {
  return (
    <DialogFrame visible={visible} onClose={onClose} cardStyle={styles.card}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <BaseText isBold fontSize={20} lineHeight={24} color={Colors.BLACK} style={styles.title}>
            {t(title)}
          </BaseText>
          <BaseButton style={styles.close} onPress={onClose} accessibilityLabel={t("fechar")}>
            <Image source={require("./images/close-dark-icon.png")} style={styles.closePicture} resizeMode="contain" />
          </BaseButton>
        </View>
        {question ? (
          <BaseText fontSize={16} lineHeight={24} color={Colors.BLACK_OPACITY} style={styles.question}>
            {t(question)}
          </BaseText>
        ) : null}
        {hasButton ? (
          <View style={styles.action}>
            {isLoading ? (
              <LoadingButton />
            ) : (
              <TextButton text={buttonText} type="primary" isUppercase onPress={onPress} />
            )}
          </View>
        ) : null}
      </ScrollView>
    </DialogFrame>
  );
}
