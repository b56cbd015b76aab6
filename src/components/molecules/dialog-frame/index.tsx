import type { ReactNode } from "react";
import { Modal, TouchableWithoutFeedback, View } from "react-native";
import type { ViewStyle } from "react-native";

import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

export type DialogFrameProps = {
  visible: boolean;
  onClose: () => void;
  cardStyle?: PROP_TYPES_STYLE<ViewStyle>;
  children: ReactNode;
};

/**
 * The frame of the kit's dialogs: a sliding transparent modal whose whole dimmed layer, card
 * included, is one tap target that calls `onClose`; only the buttons inside take their own taps.
 */
export default function DialogFrame({ visible, onClose, cardStyle, children }: DialogFrameProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={onClose} accessible={false}>
        <View style={styles.layer}>
          <View style={[styles.card, cardStyle]}>{children}</View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}
