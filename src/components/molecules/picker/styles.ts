import { StyleSheet } from "react-native";

/** The bottom sheet that the iOS wheels sit in (the date-time picker's too). */
export const sheetStyles = StyleSheet.create({
  overlay: { flex: 0, justifyContent: "flex-end" },
  card: { width: "100%", margin: 0, padding: 0 },
  wheel: { backgroundColor: "rgba(239, 239, 244, 0.94)" },
});

export default StyleSheet.create({
  // laid over the field: a tap on the field opens the platform's dialog
  dropDown: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    color: "transparent",
    opacity: 0.8,
    backgroundColor: "transparent",
    borderWidth: 0,
  },
});
