import Constants from "expo-constants";
import * as Application from "expo-application";

// expo-application gives null on web: fall back to the build's own manifest version.
const versionName = (): unknown => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "";

/** The installed application's version name, read once when this module loads. */
export const VERSION_NOTES: string = String(versionName());

/** The application's display name (expo-application gives null on web: the build's own name then). */
export const APP_DISPLAY_NAME: string = String(Application.applicationName ?? Constants.expoConfig?.name ?? "");
