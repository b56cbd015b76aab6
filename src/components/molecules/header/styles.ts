/*
 * Lays out the title bar; the arrow is positioned absolutely, so the title stays centred in the
 * row.
 */
import { StyleSheet } from "react-native";

export const BACK_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

export default StyleSheet.create({
  header: { marginTop: 22, flexDirection: "row", justifyContent: "center", alignItems: "center" },
  title: { textAlign: "center" },
  back: { position: "absolute", left: 20, top: -10, padding: 10 },
});
