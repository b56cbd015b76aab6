/*
 * One scaled left margin that keeps the badge clear of what precedes it.
 */
import { StyleSheet } from "react-native";

import { Mixins } from "../../../theme";

export default StyleSheet.create({ badge: { marginLeft: Mixins.scaleSize(8) } });
