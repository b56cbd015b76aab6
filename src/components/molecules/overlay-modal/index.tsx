/*
 * Fills a transparent, sliding Modal with a pressable dimmed area and, below it, a part that holds
 * the card. The dimmed area, the close mark and the Modal's own close request, such as Android's
 * back button, share onClose. Nothing here hides the card: the parent has to lower visible in that
 * handler.
 */
import type { ReactNode } from "react";
import { Modal, TouchableWithoutFeedback, View } from "react-native";
import type { ViewStyle } from "react-native";

import CloseButton from "../../atoms/close-button";
import FloatingComponent from "../../atoms/floating-component";
import { AppWindowLayer } from "../../../platform/appWindow";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

export type OverlayModalProps = {
  visible?: boolean;
  onClose?: () => void;
  hasCloseButton?: boolean;
  /**
   * Goes on the part around the card, after its own styles, so its values win; the pressable area
   * above is not affected.
   */
  overlayStyle?: PROP_TYPES_STYLE<ViewStyle>;
  /**
   * Goes on the card itself and likewise overrides its defaults, the padding for instance.
   */
  modalStyle?: PROP_TYPES_STYLE<ViewStyle>;
  children: ReactNode;
};

const doNothing = () => undefined;

/** A card over a dimmed screen; a tap on the dimmed area above it closes it, one on the card does not. */
export default function OverlayModal({
  visible = false,
  onClose = doNothing,
  hasCloseButton = true,
  overlayStyle,
  modalStyle,
  children,
}: OverlayModalProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <AppWindowLayer>
        <View style={styles.screen}>
          <TouchableWithoutFeedback onPress={onClose} accessible={false}>
            <View testID="overlay-dim" style={styles.dim} />
          </TouchableWithoutFeedback>
          <View style={[styles.lower, overlayStyle]}>
            <View style={[styles.card, modalStyle]}>
              {hasCloseButton ? (
                <FloatingComponent top={24} right={24} style={styles.close}>
                  <CloseButton onPress={onClose} />
                </FloatingComponent>
              ) : null}
              {children}
            </View>
          </View>
        </View>
      </AppWindowLayer>
    </Modal>
  );
}
