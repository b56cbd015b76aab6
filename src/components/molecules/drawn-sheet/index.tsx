import type { ReactNode } from "react";
import { Modal, TouchableWithoutFeedback, View } from "react-native";

import { AppWindowLayer } from "../../../platform/appWindow";
import NativeButton from "../../atoms/native-button";
import styles from "./styles";

export type DrawnSheetRow = { key: string; content: ReactNode; onPress: () => void };

type Props = {
  visible: boolean;
  onClose: () => void;
  rows: readonly DrawnSheetRow[];
  /** Names the sheet; its dimmed area is `<testID>-dim`. */
  testID: string;
};

/**
 * The action sheet the app draws itself (Android and the web) at the bottom of the window: a tap
 * on a row closes it and then runs the row's action; a tap on the dimmed area only closes it.
 */
export default function DrawnSheet({ visible, onClose, rows, testID }: Props) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <AppWindowLayer>
        <View style={styles.screen}>
          <TouchableWithoutFeedback onPress={onClose} accessible={false}>
            <View testID={`${testID}-dim`} style={styles.dim} />
          </TouchableWithoutFeedback>
          <View testID={testID} style={styles.sheet}>
            {rows.map((row) => (
              <NativeButton
                key={row.key}
                accessibilityRole="menuitem"
                onPress={() => {
                  onClose();
                  row.onPress();
                }}
              >
                <View>{row.content}</View>
              </NativeButton>
            ))}
          </View>
        </View>
      </AppWindowLayer>
    </Modal>
  );
}
