import { useActionSheet } from "@expo/react-native-action-sheet";
import { useCallback, useImperativeHandle, useMemo, useState } from "react";
import type { Ref } from "react";
import { Modal, TouchableWithoutFeedback, View } from "react-native";

import { t } from "../../../i18n";
import { AppWindowLayer } from "../../../platform/appWindow";
import type { StationRecord } from "../../../utils/normalizers/types";
import { isIOS } from "../../../utils/helpers/platform";
import NativeButton from "../../atoms/native-button";
import { ownerMenuEntries } from "./menuEntries";
import type { MenuEntry } from "./menuEntries";
import OwnerMenuItem from "./OwnerMenuItem";
import styles from "./styles";

export { default as OwnerMenuItem } from "./OwnerMenuItem";

/** What the host holds to open the sheet from its menu buttons. */
export type OwnerMenuHandle = { show: () => void };

export type OwnerMenuOptionsProps = {
  navigation: { navigate: (route: string, params?: object) => void };
  station?: StationRecord;
  forwardRef: Ref<OwnerMenuHandle>;
};

/**
 * The station's action sheet: its QR code and support for everyone, editing and the allowed users
 * for its owners and masters. iOS shows the system sheet; Android and the web draw their own rows.
 */
export default function OwnerMenuOptions({ navigation, station, forwardRef }: OwnerMenuOptionsProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const [drawnSheet, setDrawnSheet] = useState(false);
  const entries = useMemo<MenuEntry[]>(
    () => (station ? ownerMenuEntries(station).filter((entry) => entry.visible) : []),
    [station],
  );

  const choose = useCallback(
    (entry: MenuEntry | undefined) => {
      if (entry?.route) navigation.navigate(entry.route, entry.params);
    },
    [navigation],
  );

  const show = useCallback(() => {
    if (!entries.length) return;
    if (!isIOS) {
      setDrawnSheet(true);
      return;
    }
    showActionSheetWithOptions(
      {
        title: t("Opções da minha estação"),
        options: entries.map((entry) => t(entry.text)),
        // "Cancelar" is always the last entry
        cancelButtonIndex: entries.length - 1,
      },
      (index) => choose(index === undefined ? undefined : entries[index]),
    );
  }, [entries, choose, showActionSheetWithOptions]);

  useImperativeHandle(forwardRef, () => ({ show }), [show]);

  if (!entries.length || isIOS) return null;
  const close = () => setDrawnSheet(false);
  return (
    <Modal transparent animationType="slide" visible={drawnSheet} onRequestClose={close}>
      <AppWindowLayer>
        <View style={styles.screen}>
          <TouchableWithoutFeedback onPress={close} accessible={false}>
            <View testID="owner-menu-dim" style={styles.dim} />
          </TouchableWithoutFeedback>
          <View testID="owner-menu" style={styles.sheet}>
            {entries.map((entry) => (
              <NativeButton
                key={entry.text}
                accessibilityRole="menuitem"
                onPress={() => {
                  close();
                  choose(entry);
                }}
              >
                <View>
                  <OwnerMenuItem text={t(entry.text)} icon={entry.icon} />
                </View>
              </NativeButton>
            ))}
          </View>
        </View>
      </AppWindowLayer>
    </Modal>
  );
}
