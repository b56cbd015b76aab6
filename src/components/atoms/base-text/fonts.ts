import { loadAsync } from "expo-font";

import { logger } from "../../../utils/logger";
import { KIT_FONTS } from "./kitFonts";

export { KIT_FONTS } from "./kitFonts";

let loading: Promise<void> | undefined;

/** Loads the kit's fonts once; a failure is logged and the platform's face stands in. */
export function loadKitFonts(): Promise<void> {
  loading ??= loadAsync(KIT_FONTS).catch((error: unknown) => {
    logger.errorOf("kit fonts not loaded", error);
  });
  return loading;
}
