/* Native modules that have no Jest build: the shipped mocks, or small honest stand-ins. */
import "react-native-gesture-handler/jestSetup";

jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// React Native's WebSocket needs its native module: tests get a real one.
if (typeof globalThis.WebSocket === "undefined") {
  (globalThis as { WebSocket?: unknown }).WebSocket = require("ws").WebSocket;
}

// Push, crash reporting and the keychain: in-memory stand-ins in test/mocks/, notifee's own mock.
jest.mock("@notifee/react-native", () => ({ __esModule: true, ...require("@notifee/react-native/jest-mock") }));
jest.mock("@react-native-firebase/app", () => require("./mocks/firebaseApp").firebaseAppModule);
jest.mock("@react-native-firebase/messaging", () => require("./mocks/firebaseMessaging").messagingModule);
jest.mock("@react-native-firebase/crashlytics", () => require("./mocks/firebaseCrashlytics").crashlyticsModule);
jest.mock("expo-secure-store", () => require("./mocks/expoSecureStore").secureStoreModule);
jest.mock("react-native-maps", () => require("./mocks/reactNativeMaps").reactNativeMapsModule);
jest.mock("expo-camera", () => require("./mocks/expoCamera").expoCameraModule);

// Icon fonts load asynchronously: the glyph's stand-in draws at once.
jest.mock("@expo/vector-icons/MaterialCommunityIcons", () => require("./mocks/vectorIcons").glyphIconModule);
jest.mock("react-native-blob-util", () => require("./mocks/reactNativeBlobUtil").blobUtilModule);
jest.mock("expo-clipboard", () => require("./mocks/expoClipboard").clipboardModule);
jest.mock("expo-image-picker", () => require("./mocks/expoImagePicker").imagePickerModule);
jest.mock("expo-image-manipulator", () => require("./mocks/expoImagePicker").imageManipulatorModule);
