/*
 * Sends errors and visited route paths to Firebase Crashlytics, looking up its instance on each
 * call.
 */
import { getCrashlytics, log, recordError } from "@react-native-firebase/crashlytics";

import type { CrashReporter } from "./types";

export const crashReporter: CrashReporter = {
  recordError: (error) => recordError(getCrashlytics(), error),
  logNavigation: (routePath) => log(getCrashlytics(), `navigation: ${routePath}`),
};
