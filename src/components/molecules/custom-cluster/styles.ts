import { StyleSheet } from "react-native";

export default StyleSheet.create({
  ring: { alignItems: "center", justifyContent: "center", borderWidth: 5, borderColor: "rgba(255, 255, 255, 0.5)" },
  halo: { position: "absolute", opacity: 0.5 },
  disc: { alignItems: "center", justifyContent: "center" },
  count: { fontWeight: "bold" },
});
