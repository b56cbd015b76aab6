/*
 * Marker sizes, worked out once on loading; `PLUG_SHARE` serves for every origin but the
 * platform's, since `markerSize` makes only that distinction.
 */
import { StyleSheet } from "react-native";

import { STATION_ORIGIN } from "../../../constants";
import { markerSize } from "./markerImage";

export default StyleSheet.create({
  platform: markerSize(STATION_ORIGIN.ZUVO),
  outside: markerSize(STATION_ORIGIN.PLUG_SHARE),
});
