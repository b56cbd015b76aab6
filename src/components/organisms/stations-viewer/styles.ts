import { StyleSheet } from "react-native";

import { isAndroid } from "../../../utils/helpers/platform";

export default StyleSheet.create({
  main: { flex: 1, alignSelf: "stretch" },
  shown: { flex: 1 },
  // the inactive view stays mounted (position, markers, scroll kept), only out of sight
  // out of the flow and clipped, so that its content cannot size the screen
  hidden: { position: "absolute", top: 0, left: 0, width: 1, height: 1, opacity: 0, overflow: "hidden" },
  // on Android the overlay's mode and filter buttons stand above the list
  list: { paddingHorizontal: 16, paddingTop: isAndroid ? 64 : 16 },
});
