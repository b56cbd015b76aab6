import type { ReactNode } from "react";
import { Modal, View } from "react-native";
import type { ViewStyle } from "react-native";

import { AppWindowLayer } from "../../../platform/appWindow";
import CloseButton from "../../atoms/close-button";
import FloatingComponent from "../../atoms/floating-component";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

export type PanelModalProps = {
  visible: boolean;
  onClose: () => void;
  testID?: string;
  style?: PROP_TYPES_STYLE<ViewStyle>;
  children: ReactNode;
};

/**
 * The panel of the reservation and scheduling dialogs: a tap on the dimmed background does
 * nothing, only the close button in the corner and the system back close it.
 */
export default function PanelModal({ visible, onClose, testID, style, children }: PanelModalProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <AppWindowLayer>
        <View style={styles.layer}>
          <View testID={testID} style={[styles.panel, style]}>
            <FloatingComponent top={24} right={24} style={styles.close}>
              <CloseButton onPress={onClose} />
            </FloatingComponent>
            {children}
          </View>
        </View>
      </AppWindowLayer>
    </Modal>
  );
}
