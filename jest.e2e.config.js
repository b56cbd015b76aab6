/** Browser tests: the web exports in Chromium, driven by playwright-core, against the double. */
module.exports = {
  testEnvironment: "node",
  testMatch: ["<rootDir>/e2e/**/*.e2e.ts"],
  transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
  globalSetup: "<rootDir>/e2e/support/globalSetup.ts",
  testTimeout: 120000,
  maxWorkers: 4,
};
