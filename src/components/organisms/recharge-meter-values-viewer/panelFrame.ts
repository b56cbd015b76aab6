import Constants from "expo-constants";
import { StyleSheet } from "react-native";
import { useAnimatedStyle } from "react-native-reanimated";
import type { SharedValue } from "react-native-reanimated";

import type { SendMessage } from "../../../services/socketTitles";
import type { TransactionState } from "../../../store/types";
import { Colors, Mixins } from "../../../theme";
import { SHEET_OPEN_POSITION, along } from "../../../utils/charge/sheetPosition";
import { isIOS } from "../../../utils/helpers/platform";

/** What the sheet hands each of its panels. */
export type PanelProps = {
  /** The sheet position: 100 open, the page height collapsed. */
  translateY: SharedValue<number>;
  onCloseModal: () => void;
  transaction: TransactionState;
  sendMessage: SendMessage;
  isOpened: boolean;
  pageHeight: number;
  setConnectPlug?: (connect: boolean) => void;
};

/** The panels' top padding: below the status bar on iOS while the sheet is open. */
export function panelTopPadding(isOpened: boolean): number {
  if (!isIOS) return 0;
  return isOpened ? Mixins.scaleSize((Constants.statusBarHeight ?? 0) + 20) : Mixins.scaleSize(40);
}

/** The frame both panels share: the primary colour, their elements spread over the sheet's height. */
export const panelFrame = StyleSheet.create({
  panel: {
    flex: 1,
    justifyContent: "space-between",
    backgroundColor: Colors.PRIMARY,
    paddingBottom: Mixins.scaleSize(20),
  },
  strip: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 100,
  },
  action: { height: Mixins.scaleSize(48), marginHorizontal: 22 },
  actionButton: { height: Mixins.scaleSize(48), justifyContent: "center" },
});

/** The fades both panels share: the bar's strip shows as the sheet closes, the action button as it opens. */
export function usePanelFades(translateY: SharedValue<number>, pageHeight: number) {
  const strip = useAnimatedStyle(() => ({
    opacity: along(translateY.value, 0.6 * pageHeight, 0.9 * pageHeight, 0, 1),
  }));
  const action = useAnimatedStyle(() => ({
    opacity: along(translateY.value, SHEET_OPEN_POSITION, 0.6 * pageHeight, 1, 0),
  }));
  return { strip, action };
}
