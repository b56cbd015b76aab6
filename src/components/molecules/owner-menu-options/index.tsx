import { useActionSheet } from "@expo/react-native-action-sheet";
import { useCallback, useImperativeHandle, useMemo, useState } from "react";
import type { Ref } from "react";

import { t } from "../../../i18n";
import type { StationRecord } from "../../../utils/normalizers/types";
import { isIOS } from "../../../utils/helpers/platform";
import DrawnSheet from "../drawn-sheet";
import { ownerMenuEntries } from "./menuEntries";
import type { MenuEntry } from "./menuEntries";
import OwnerMenuItem from "./OwnerMenuItem";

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
  return (
    <DrawnSheet
      testID="owner-menu"
      visible={drawnSheet}
      onClose={() => setDrawnSheet(false)}
      rows={entries.map((entry) => ({
        key: entry.text,
        content: <OwnerMenuItem text={t(entry.text)} icon={entry.icon} />,
        onPress: () => choose(entry),
      }))}
    />
  );
}
