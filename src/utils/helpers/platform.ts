import Constants from "expo-constants";
import { Dimensions, Platform } from "react-native";

// The web build follows the Android branch everywhere (in-page back bars, the floating button).
export const isIOS = Platform.OS === "ios";
export const isAndroid = !isIOS;

const statusBarHeight = (): number => Constants.statusBarHeight ?? 0;

export const getWidth = (factor = 1): number => Dimensions.get("window").width * factor;

export function getHeight(factor = 1): number {
  const bar = statusBarHeight();
  const allowance = isIOS ? bar : bar <= 24 ? bar : 0;
  return (Dimensions.get("window").height - allowance) * factor;
}

export const notchExtraMargin = (): number => (isIOS ? statusBarHeight() : 0);
