const { PREVIEW_HELPERS_FILE, PREVIEW_HELPERS_NAME } = require("./catalogue/frameworkChunks");

/** Unit, component and integration tests (the last against the platform double on loopback). */
module.exports = {
  preset: "jest-expo",
  testMatch: ["<rootDir>/{src,catalogue,fake-platform,test,scripts}/**/*.test.{ts,tsx}", "<rootDir>/index.test.ts"],
  globalSetup: "<rootDir>/test/jest.global-setup.js",
  setupFiles: ["<rootDir>/test/jest.setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/jest.after-env.ts"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@noble|@notifee|storybook|@storybook|react-leaflet|@react-leaflet|supercluster|kdbush|d3-.*|internmap|cpf-cnpj-validator))",
  ],
  // Node's own transports: integration tests talk to the platform double over loopback
  // and the catalogue fetches its framework's preview helpers under a name of its own
  moduleNameMapper: {
    "^axios$": "<rootDir>/node_modules/axios/dist/node/axios.cjs",
    [`^${PREVIEW_HELPERS_NAME}$`]: PREVIEW_HELPERS_FILE,
  },
  testPathIgnorePatterns: ["/node_modules/", "/dist/", "/e2e/"],
};
