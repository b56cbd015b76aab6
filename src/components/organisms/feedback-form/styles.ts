/*
 * Lays out the rating form: centred question and comment box, with the star row stretched across
 * the form.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({
  form: { alignItems: "center" },
  question: { textAlign: "center" },
  stars: { marginTop: Mixins.scaleSize(25), alignSelf: "stretch" },
  comment: { marginTop: Mixins.scaleSize(25), width: 300 },
  commentRow: { height: 70 },
});
