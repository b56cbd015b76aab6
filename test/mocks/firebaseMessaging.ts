/* A stand-in for @react-native-firebase/messaging (no Jest build): keeps topics,
   listeners and the token in memory so tests can see what the app asked for. */
type Message = { messageId?: string; notification?: { title?: string; body?: string } };
type Listener = (message: Message) => unknown;

const messaging = { app: { name: "[DEFAULT]" } };

export const messagingMock = {
  token: "fcm-registration-token-for-tests",
  topics: new Set<string>(),
  foreground: new Set<Listener>(),
  background: undefined as ((message: Message) => Promise<unknown>) | undefined,
  /** Failures to inject, by operation name. */
  failures: {} as Partial<Record<"getToken" | "subscribeToTopic" | "unsubscribeFromTopic", Error>>,
  reset(): void {
    this.topics.clear();
    this.foreground.clear();
    this.background = undefined;
    this.failures = {};
  },
  /** Delivers a message as if it arrived while the app is in the foreground. */
  emitForeground(message: Message): void {
    for (const listener of this.foreground) listener(message);
  },
};

async function failOr<T>(name: keyof typeof messagingMock.failures, value: () => T): Promise<T> {
  const failure = messagingMock.failures[name];
  if (failure) throw failure;
  return value();
}

export const messagingModule = {
  __esModule: true,
  getMessaging: () => messaging,
  getToken: jest.fn(() => failOr("getToken", () => messagingMock.token)),
  onMessage: jest.fn((_m: unknown, listener: Listener) => {
    messagingMock.foreground.add(listener);
    return () => messagingMock.foreground.delete(listener);
  }),
  setBackgroundMessageHandler: jest.fn((_m: unknown, handler: (message: Message) => Promise<unknown>) => {
    messagingMock.background = handler;
  }),
  subscribeToTopic: jest.fn((_m: unknown, topic: string) =>
    failOr("subscribeToTopic", () => void messagingMock.topics.add(topic)),
  ),
  unsubscribeFromTopic: jest.fn((_m: unknown, topic: string) =>
    failOr("unsubscribeFromTopic", () => void messagingMock.topics.delete(topic)),
  ),
  requestPermission: jest.fn(async () => 1),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
};
