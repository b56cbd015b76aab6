import { Linking } from "react-native";

import { logger } from "../logger";

// React Native's URL class reads no scheme: a plain pattern, a host required
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;

/** Only web pages: an address of any other scheme from the server never reaches the system. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === "string" && WEB_ADDRESS.test(address) && !/\s/.test(address);
}

/** Hands a web page to the device's browser; any other address, or one the device cannot open, is ignored. */
export async function openWebAddress(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    logger.debugError("page not opened", error);
    return false;
  }
}
