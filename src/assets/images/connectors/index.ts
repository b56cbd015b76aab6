import type { ImageSourcePropType } from "react-native";

import { CONNECTOR_TYPES } from "../../../constants";
import type { ConnectorTypeName } from "../../../constants";

/** The face of each connector type, as the server names the type. */
export const CONNECTOR_TYPE_IMAGES: Readonly<Record<ConnectorTypeName, ImageSourcePropType>> = {
  [CONNECTOR_TYPES.TYPE_1]: require("./type1.png"),
  [CONNECTOR_TYPES.TYPE_2]: require("./type2.png"),
  [CONNECTOR_TYPES.TESLA]: require("./tesla.png"),
  [CONNECTOR_TYPES.CHADEMO]: require("./Chademo.png"),
  [CONNECTOR_TYPES.CCS_TYPE_1]: require("./ccstype1.png"),
  [CONNECTOR_TYPES.CCS_TYPE_2]: require("./ccstype2.png"),
  [CONNECTOR_TYPES.GB_T]: require("./gbt.png"),
};
