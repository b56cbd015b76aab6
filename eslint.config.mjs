import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

// the window's size comes from the application window (in a browser, the app's column), never the device's
const windowReaders = {
  name: "react-native",
  importNames: ["Dimensions", "useWindowDimensions"],
  message: "Read the window through src/platform/appWindow.",
};
// the package's index brings every set's glyph table along
const iconSets = {
  name: "@expo/vector-icons",
  message: 'Import the one icon set used, as "@expo/vector-icons/Feather".',
};

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      "reports/",
      ".expo/",
      ".metro-cache*/",
      "coverage/",
      "**/*.js",
      "**/*.cjs",
      "**/*.mjs",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-require-imports": "off",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}", "catalogue/**/*.{ts,tsx}"],
    // tests stand in for the window
    ignores: ["src/platform/appWindow*", "**/*.test.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", { paths: [windowReaders, iconSets] }] },
  },
  {
    // the kit draws records it is given: their types live with the store's, never in services/
    files: ["src/components/{atoms,molecules}/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [windowReaders, iconSets],
          // the socket's titles are the wire's vocabulary, which the live-charge sheet speaks
          patterns: [
            { group: ["**/services/*", "!**/services/socketTitles"], message: "The kit does not reach the services." },
          ],
        },
      ],
    },
  },
  {
    files: ["src/screens/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            { name: "react-native", importNames: ["Text"], message: "Screens draw text with BaseText." },
            windowReaders,
            iconSets,
          ],
        },
      ],
    },
  },
);
