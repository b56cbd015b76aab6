import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

// the card itself is the access-request card's
export default StyleSheet.create({
  badge: { marginVertical: Mixins.scaleSize(4) },
  key: { marginTop: Mixins.scaleSize(16) },
});
