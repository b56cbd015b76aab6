// Shapes of our own layers over native services; each layer has a native and a web form.

/**
 * The name of the page's meta tag that holds the path of the web export's shared chunk (the modules
 * that several lazy chunks share), which the page then loads only with the first lazy chunk.
 */
export const SHARED_CHUNK_META = "shared-chunk";

/** Where the web export serves the QR reader's WebAssembly (copied there from its package at build time). */
export const BARCODE_READER_WASM_PATH = "/barcode-reader/zxing_reader.wasm";

/** The part of a push message the app reads. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
};

export type PushChannel = { id: string; name: string };

/** A local notification: `subtitle` is the iOS form, `body` plus `android.channelId` the Android one. */
export type LocalNotification = {
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  android?: { channelId: string };
};

export type PushPlatform = {
  /** Creates an Android notification channel and gives the service's answer. */
  createChannel: (channel: PushChannel) => Promise<string>;
  /** The device's registration token; never sent or logged by the app. */
  getRegistrationToken: () => Promise<string | null>;
  /** Listens for messages while the app is in the foreground; gives the unsubscribe. */
  onForegroundMessage: (listener: (message: PushMessage) => void) => () => void;
  /** Listens for messages while the app is in the background (installed once by the entry). */
  onBackgroundMessage: (handler: (message: PushMessage) => Promise<void>) => void;
  /** Asks the user for permission to notify; gives the authorisation status. */
  requestNotifyPermission: () => Promise<number | null>;
  displayNotification: (notification: LocalNotification) => Promise<unknown>;
  subscribeToTopic: (topic: string) => Promise<void>;
  unsubscribeFromTopic: (topic: string) => Promise<void>;
};

/** Small secrets (the session token) in the platform's secure storage. */
export type SecureStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

/** Crash reports: render failures and the path of the screen in front. */
export type CrashReporter = {
  recordError: (error: Error) => void;
  /** Notes a navigation state change by the route names only (parameters may hold ids). */
  logNavigation: (routePath: string) => void;
};

/** The application window's size in layout units. */
export type WindowSize = { width: number; height: number };

/** Saving a downloaded file where the user finds it. */
export type FileDownload = {
  /**
   * Asks for what saving needs: the legacy storage-write permission on Android 12 and below;
   * nothing to ask on Android 13 and later (the download manager needs none there), iOS and web.
   */
  requestWritePermission: () => Promise<boolean>;
  /**
   * Downloads `url` with a plain GET into `fileName`: the documents folder on iOS, the shared
   * download folder through the download manager on Android, a browser download on web.
   * Gives where it went (a file path, or the name on web); a failure rejects.
   */
  save: (url: string, fileName: string) => Promise<string>;
};
