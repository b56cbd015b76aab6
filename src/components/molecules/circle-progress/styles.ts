/*
 * Centres the gauge and overlays the distance and a band, whose percentage insets follow the
 * gauge's size.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  gauge: { alignSelf: "center" },
  centre: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  distance: { textAlign: "center" },
  band: {
    position: "absolute",
    top: "26%",
    bottom: "28%",
    left: 0,
    right: 0,
    alignItems: "center",
    justifyContent: "space-between",
  },
});
