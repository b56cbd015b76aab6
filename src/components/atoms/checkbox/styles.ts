/*
 * The padding lies inside the pressable box and so widens its touch area above, below and to the
 * left of the picture.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";
import { isIOS } from "../../../utils/helpers/platform";

export default StyleSheet.create({
  box: {
    paddingTop: Mixins.scaleSize(15),
    paddingBottom: Mixins.scaleSize(15),
    paddingLeft: Mixins.scaleSize(15),
  },
  image: {
    width: Mixins.scaleSize(20),
    height: Mixins.scaleSize(20),
    padding: isIOS ? 0 : Mixins.scaleSize(10),
  },
});
