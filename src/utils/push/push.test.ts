/*
 * Exercises the push module against a messaging mock and a mocked notifee, once as Android and
 * once as iOS where the two differ. Each test sets the platform, runs a set-up or topic call, then
 * reads what the mocks recorded: topics, foreground handlers, displayed notifications and
 * permission requests. Log output is captured as text in a shared array, which lets the tests
 * check both that a failure was noted and that no topic or token got into the log. Mocks, settings
 * and the log sink are shared state, so they are reset around every test.
 */
import notifee from "@notifee/react-native";
import { Platform } from "react-native";

import { messagingMock } from "../../../test/mocks/firebaseMessaging";
import { pushPlatform as webPush } from "../../platform/push.web";
import { overrideSettings } from "../../settings";
import { setLogSink } from "../logger";
import {
  PUSH_CHANNEL_ID,
  addSubscribeToTopic,
  initPushNotification,
  removeSubscribeToTopic,
  showPushNotification,
} from "./index";

const KEY = "11111111-2222-4333-8444-555555555555";
const display = notifee.displayNotification as jest.Mock;
const createChannel = notifee.createChannel as jest.Mock;
let lines: string[];

/**
 * Replaces the platform for the current test only; restoreAllMocks in afterEach puts the real
 * value back.
 */
function onPlatform(os: "ios" | "android") {
  jest.replaceProperty(Platform, "OS", os);
}
/**
 * The foreground handler starts showPushNotification without returning its promise, so a test
 * cannot await it directly. One setImmediate turn lets the pending promise steps finish before the
 * display mock is read.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  overrideSettings({ apiKey: KEY });
  messagingMock.reset();
  jest.clearAllMocks();
  lines = [];
  // Each line is the message, a space and the fields as JSON, so an entry logged without fields
  // ends in " {}". The exact-match checks below depend on this form.
  setLogSink((_channel, message, fields) => lines.push(`${message} ${JSON.stringify(fields ?? {})}`));
});
afterEach(() => {
  setLogSink();
  overrideSettings();
  jest.restoreAllMocks();
});

describe("initPushNotification", () => {
  it.each([
    ["android", `${KEY}_android`],
    ["ios", `${KEY}_ios`],
  ] as const)(
    "on %s creates the channel, listens in the foreground and subscribes the build's topics",
    async (os, second) => {
      onPlatform(os);
      await initPushNotification();
      expect(createChannel).toHaveBeenCalledWith({ id: "push_notification", name: "Push Notification" });
      expect(lines).toContain(`createChannel returned 'push_notification' {}`);
      // A Set iterates in insertion order, so this also pins the sequence: the bare key first,
      // then the key with the platform suffix.
      expect([...messagingMock.topics]).toEqual([KEY, second]);
      expect(messagingMock.foreground.size).toBe(1);
      expect(notifee.requestPermission).toHaveBeenCalledTimes(os === "ios" ? 1 : 0);
    },
  );

  // The two failures enter at different points: the token fetch fails through the messaging mock,
  // the channel through a single rejected notifee call. In both cases the topics and the
  // foreground handler must still be in place afterwards.
  it.each([
    ["the token fetch", () => void (messagingMock.failures.getToken = new Error("no play services"))],
    ["the channel", () => void createChannel.mockRejectedValueOnce(new Error("no channel"))],
  ])("a failure of %s is logged and the other steps still run", async (_step, arrange) => {
    onPlatform("android");
    arrange();
    await initPushNotification();
    expect([...messagingMock.topics]).toEqual([KEY, `${KEY}_android`]);
    expect(messagingMock.foreground.size).toBe(1);
    expect(lines.some((line) => line.startsWith("push set-up step failed"))).toBe(true);
  });

  it("never logs the registration token or a topic name", async () => {
    onPlatform("ios");
    // The error text deliberately contains the key. Only the error's code may be logged, so
    // logging the message itself would make the search below find the key.
    messagingMock.failures.subscribeToTopic = Object.assign(new Error(`topic ${KEY} refused`), { code: "messaging/x" });
    await initPushNotification();
    await addSubscribeToTopic("user-uuid-1");
    await removeSubscribeToTopic("user-uuid-1");
    const log = lines.join("\n");
    expect(log).toContain("subscribeToTopic failed");
    for (const secret of [KEY, messagingMock.token, "user-uuid-1"]) expect(log).not.toContain(secret);
  });
});

describe("foreground messages", () => {
  const message = { messageId: "m-1", notification: { title: "Recarga", body: "Sua recarga terminou" } };

  it("on Android post one notification on the push channel with the title and body", async () => {
    onPlatform("android");
    await initPushNotification();
    messagingMock.emitForeground(message);
    await settle();
    // Comparing the whole call list proves there was exactly one notification, and that the
    // message id is not passed on Android.
    expect(display.mock.calls).toEqual([
      [{ title: "Recarga", body: "Sua recarga terminou", android: { channelId: PUSH_CHANNEL_ID } }],
    ]);
  });

  it("on iOS ask for permission and show the body as the subtitle", async () => {
    onPlatform("ios");
    await initPushNotification();
    // Set-up on iOS has already asked for permission once; clearing the count makes the single
    // call below belong to the arriving message.
    (notifee.requestPermission as jest.Mock).mockClear();
    messagingMock.emitForeground(message);
    await settle();
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
    expect(display.mock.calls).toEqual([[{ id: "m-1", title: "Recarga", subtitle: "Sua recarga terminou" }]]);
  });

  // Undefined stops at the first guard; an object with only an id passes it and stops at the check
  // for title or body.
  it.each([
    ["no notification", undefined],
    ["a message without title or body", { id: "m-2" }],
  ])("shows nothing for %s", async (_name, notification) => {
    onPlatform("android");
    await showPushNotification(notification);
    expect(display).not.toHaveBeenCalled();
  });

  it("a failure to show is logged, not thrown", async () => {
    onPlatform("android");
    display.mockRejectedValueOnce(new Error("denied"));
    await expect(showPushNotification({ title: "x" })).resolves.toBeUndefined();
    expect(lines.some((line) => line.startsWith("showPushNotification failed"))).toBe(true);
  });
});

describe("user topics", () => {
  it.each([[""], [null], [undefined]])("subscribing %j does nothing", async (topic) => {
    await addSubscribeToTopic(topic);
    expect(messagingMock.topics.size).toBe(0);
  });

  it("a subscription failure is logged and otherwise ignored", async () => {
    messagingMock.failures.subscribeToTopic = new Error("offline");
    await expect(addSubscribeToTopic("u-1")).resolves.toBeUndefined();
    messagingMock.failures = {};
    // The subscription above failed, so the topic is put into the mock by hand to give the removal
    // something to remove.
    messagingMock.topics.add("u-1");
    await removeSubscribeToTopic("u-1");
    expect(messagingMock.topics.size).toBe(0);
    expect(lines).toContain("unsubscribeToTopic {}");
  });
});

describe("the browser form", () => {
  it("only logs, without topic names or tokens", async () => {
    await webPush.subscribeToTopic(KEY);
    await webPush.unsubscribeFromTopic("user-uuid-1");
    await webPush.displayNotification({ id: "m-1", title: "t" });
    expect(await webPush.getRegistrationToken()).toBeNull();
    expect(await webPush.createChannel({ id: PUSH_CHANNEL_ID, name: "Push Notification" })).toBe(PUSH_CHANNEL_ID);
    const log = lines.join("\n");
    // The exact count shows that the browser form did write to the log, so the two absence checks
    // below are not made against empty text.
    expect(lines).toHaveLength(4);
    expect(log).not.toContain(KEY);
    expect(log).not.toContain("user-uuid-1");
  });
});
