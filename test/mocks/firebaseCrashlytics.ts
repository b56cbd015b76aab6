/* A stand-in for @react-native-firebase/crashlytics (no Jest build): records what was reported. */
const crashlytics = {};

export const crashlyticsMock = {
  errors: [] as Error[],
  logs: [] as string[],
  reset(): void {
    // New arrays replace the old ones, and the functions below look the field up at each call, so
    // an array taken before a reset gets no later entries.
    this.errors = [];
    this.logs = [];
  },
};

export const crashlyticsModule = {
  __esModule: true,
  getCrashlytics: () => crashlytics,
  recordError: jest.fn((_c: unknown, error: Error) => void crashlyticsMock.errors.push(error)),
  log: jest.fn((_c: unknown, message: string) => void crashlyticsMock.logs.push(message)),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
};
