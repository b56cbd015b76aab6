/* A stand-in for @react-native-firebase/app (no Jest build). */
const app = { name: "[DEFAULT]", options: {} };

export const firebaseAppModule = {
  __esModule: true,
  getApp: () => app,
  getApps: () => [app],
  initializeApp: async () => app,
  default: { app: () => app, apps: [app] },
};
