import { Asset } from "expo-asset";

import { logger } from "../../../utils/logger";
import { KIT_FONTS } from "./kitFonts";

export { KIT_FONTS } from "./kitFonts";

let declared: Promise<void> | undefined;

function declareFaces(): void {
  const rules = Object.entries(KIT_FONTS).map(
    ([family, source]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)});font-display:swap}`,
  );
  const style = document.createElement("style");
  style.id = "kit-fonts";
  style.textContent = rules.join("\n");
  document.head.appendChild(style);
}

/**
 * Declares the kit's faces once. A browser fetches a declared face when drawn text first uses it,
 * so a face that no screen shows is never fetched; until it arrives the platform's face stands in.
 */
export function loadKitFonts(): Promise<void> {
  declared ??= Promise.resolve()
    .then(declareFaces)
    .catch((error: unknown) => logger.errorOf("kit fonts not declared", error));
  return declared;
}
