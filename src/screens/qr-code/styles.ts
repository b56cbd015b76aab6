/*
 * Holds the layout for a camera scene with controls over its lower edge, a form for typing a code,
 * and a view that shows a station's QR code.
 */
import { StyleSheet } from "react-native";

import { Colors, Mixins } from "../../theme";

/**
 * cameraBottom is absolute with left and right at 0, so it spans the width without taking space
 * from the camera. Font sizes, letter spacing, the pill's radius and the QR frame's padding are
 * not passed through scaleSize.
 */
export default StyleSheet.create({
  scene: { flex: 1 },
  fill: { flex: 1 },
  cameraBottom: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: Mixins.scaleSize(32),
    alignItems: "center",
    gap: Mixins.scaleSize(16),
  },
  pill: {
    backgroundColor: Colors.WHITE,
    borderRadius: 24,
    paddingHorizontal: Mixins.scaleSize(20),
    paddingVertical: Mixins.scaleSize(10),
    ...Mixins.boxShadow(Colors.BLACK, { height: 1, width: 0 }, 4, 0.25),
  },
  panelAction: { alignItems: "center" },
  codePage: { flex: 1 },
  codeForm: { flex: 1, justifyContent: "center", paddingHorizontal: Mixins.scaleSize(32) },
  codeTitle: { textAlign: "center", marginBottom: Mixins.scaleSize(24) },
  codeInput: { fontSize: 32, textAlign: "center", letterSpacing: 6 },
  codeView: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: Mixins.scaleSize(24) },
  stationName: { textAlign: "center", marginBottom: Mixins.scaleSize(24) },
  // a white margin around the modules, which readers need to find the code
  qrFrame: { backgroundColor: Colors.WHITE, padding: 16 },
  stationCode: { marginTop: Mixins.scaleSize(24), letterSpacing: 4 },
});
