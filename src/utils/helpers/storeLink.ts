import { Linking, Platform } from "react-native";

import { logger } from "../logger";

// the stores' own apps: only a phone has them, a browser would hand them to whatever claims them
const PHONE_STORE_SCHEMES = new Set(["market", "itms-apps"]);

// blanks and control characters, which a browser drops or reads past before it reads the scheme
const hasHiddenCharacters = (text: string): boolean =>
  [...text].some((char) => char.charCodeAt(0) <= 0x20 || (char.charCodeAt(0) >= 0x7f && char.charCodeAt(0) <= 0x9f));

/** The version check's store link may be opened: an https page, or on a phone a store's own scheme. */
export function isStoreLinkAllowed(link: unknown, os: string = Platform.OS): boolean {
  if (typeof link !== "string" || hasHiddenCharacters(link)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  if (scheme === "https") return /^https:\/\/[^/?#\\]/i.test(link);
  return os !== "web" && scheme !== undefined && PHONE_STORE_SCHEMES.has(scheme);
}

/** Opens the store page of the version dialog; any other link is left unopened. */
export function openStoreLink(link: unknown, os: string = Platform.OS): void {
  if (!isStoreLinkAllowed(link, os)) {
    logger.debug("store link not opened: not a store address");
    return;
  }
  Linking.openURL(link as string).catch((error: unknown) => logger.debugError("store page not opened", error));
}
