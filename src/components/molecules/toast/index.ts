import { Alert, Platform, ToastAndroid } from "react-native";

import { t } from "../../../i18n";
import type { ToastMessage } from "./types";

export type { ToastMessage } from "./types";

/** The duration value that the Android toast is given. */
export const TOAST_ANDROID_DURATION = 150;

/** A short notice: an alert with a title on iOS, a platform toast with the message alone on Android. */
export function toast({ title, message }: ToastMessage): void {
  if (Platform.OS === "ios") {
    Alert.alert(t(title || "Erro!"), t(message));
    return;
  }
  ToastAndroid.show(t(message), TOAST_ANDROID_DURATION);
}

export default toast;
