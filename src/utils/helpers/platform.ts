import Constants from "expo-constants";
import { Platform } from "react-native";

import { appWindowSize } from "../../platform/appWindow";

// The web build follows the Android branch everywhere (in-page back bars, the floating button).
export const isIOS = Platform.OS === "ios";
export const isAndroid = !isIOS;

const statusBarHeight = (): number => Constants.statusBarHeight ?? 0;

// the application window: in a browser, the app's column
export const getWidth = (factor = 1): number => appWindowSize().width * factor;

export function getHeight(factor = 1): number {
  const bar = statusBarHeight();
  const allowance = isIOS ? bar : bar <= 24 ? bar : 0;
  return (appWindowSize().height - allowance) * factor;
}

export const notchExtraMargin = (): number => (isIOS ? statusBarHeight() : 0);
