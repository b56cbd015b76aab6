import { StyleSheet } from "react-native";

import { Colors } from "../../../theme";

export default StyleSheet.create({
  map: { flex: 1, alignSelf: "stretch" },
  // the web map draws no tiles (no network): a plain land colour under the markers
  webMap: { flex: 1, alignSelf: "stretch", backgroundColor: Colors.GRAY_LIGHT_4, overflow: "hidden" },
  overlay: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, zIndex: 500 },
  anchor: { position: "absolute" },
});
