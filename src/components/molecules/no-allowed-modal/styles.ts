/*
 * Styles of the no-permission dialog: a white card with centred contents, a picture of fixed size
 * and a padded button.
 */
import { StyleSheet } from "react-native";

import { Colors } from "../../../theme";

export default StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    alignItems: "center",
    paddingTop: 35,
    paddingBottom: 35,
    paddingLeft: 20,
    paddingRight: 20,
  },
  picture: { width: 100, height: 100 },
  button: { paddingLeft: 25, paddingRight: 25, marginTop: 10, marginBottom: 20 },
});
