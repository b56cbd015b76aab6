/*
 * Downloads a file by URL and resolves to the path it was saved under, with a separate route for
 * iOS and Android. The save step does not ask for permission itself, so on older Android versions
 * requestWritePermission has to come first.
 */
import { PermissionsAndroid, Platform } from "react-native";
import ReactNativeBlobUtil from "react-native-blob-util";

import type { FileDownload } from "./types";

/** From Android 13 the legacy write permission is never granted, and the download manager needs none. */
export const SCOPED_STORAGE_API_LEVEL = 33;
/** From Android 10 a shared download goes through the media store's Downloads collection. */
const MEDIA_STORE_API_LEVEL = 29;

const PDF_TYPE = "application/pdf";

/**
 * API level 32 still asks and 33 does not; on iOS the first test already settles it as false.
 */
const needsWritePermission = (): boolean =>
  Platform.OS === "android" && Number(Platform.Version) < SCOPED_STORAGE_API_LEVEL;

export const fileDownload: FileDownload = {
  requestWritePermission: async () => {
    if (!needsWritePermission()) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  save: async (url, fileName) => {
    const { dirs } = ReactNativeBlobUtil.fs;
    if (Platform.OS === "ios") {
      const response = await ReactNativeBlobUtil.config({ path: `${dirs.DocumentDir}/${fileName}` }).fetch("GET", url);
      return response.path();
    }
    // Android's own download manager does the work and shows the notification; levels 29 and up
    // also store the file in Downloads.
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: fileName,
        mime: PDF_TYPE,
        path: `${dirs.LegacyDownloadDir}/${fileName}`,
        storeInDownloads: Number(Platform.Version) >= MEDIA_STORE_API_LEVEL,
      },
    }).fetch("GET", url);
    return response.path();
  },
};
