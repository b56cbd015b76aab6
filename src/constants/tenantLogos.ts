import type { ImageSourcePropType } from "react-native";

import type { TenantCode } from "./tenants";

// One logo per operator code; a code without a logo does not compile.
export const TENANT_LOGOS: Record<TenantCode, ImageSourcePropType> = {
  ZUVO: require("../assets/images/zuvo-logo.png"),
  PARCEIRO_ALFA: require("../assets/images/tenant-parceiro-alfa.png"),
  PARCEIRO_BETA: require("../assets/images/tenant-parceiro-beta.png"),
  PARCEIRO_GAMA: require("../assets/images/tenant-parceiro-gama.png"),
};
