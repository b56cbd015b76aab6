import { Platform } from "react-native";

import { pushPlatform } from "../../platform/push";
import type { PushMessage } from "../../platform/types";
import { getSettings } from "../../settings";
import { describeError, logger } from "../logger";

export const PUSH_CHANNEL_ID = "push_notification";
export const PUSH_CHANNEL_NAME = "Push Notification";

/** A notification as the app shows it: the message id and its notification part. */
export type PushNotification = { id?: string; title?: string; body?: string };

const onIOS = () => Platform.OS === "ios";

// Topic names (the API key, the user's uuid) and tokens never reach the log: failures go as code only.
const codeOf = (error: unknown) => ({ code: describeError(error).code ?? null });

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.debug(`push set-up step failed: ${name}`, codeOf(error));
  }
}

/** Subscribes the device to a topic; an absent or empty topic does nothing. */
export async function addSubscribeToTopic(topic: string | null | undefined): Promise<void> {
  if (!topic) return;
  try {
    await pushPlatform.subscribeToTopic(topic);
  } catch (error) {
    logger.debug("subscribeToTopic failed", codeOf(error));
  }
}

export async function removeSubscribeToTopic(topic: string | null | undefined): Promise<void> {
  if (!topic) return;
  try {
    await pushPlatform.unsubscribeFromTopic(topic);
    logger.debug("unsubscribeToTopic");
  } catch (error) {
    logger.debug("unsubscribeToTopic failed", codeOf(error));
  }
}

/** Shows a message that arrived in the foreground as a local notification. */
export async function showPushNotification(notification: PushNotification | null | undefined): Promise<void> {
  if (!notification) return;
  const { id, title, body } = notification;
  // a data-only message has nothing to show
  if (!title && !body) return;
  try {
    if (onIOS()) {
      const result = await pushPlatform.requestNotifyPermission();
      logger.debug("notification permission", { result });
      await pushPlatform.displayNotification({ ...(id ? { id } : {}), title, subtitle: body });
    } else {
      await pushPlatform.displayNotification({ title, body, android: { channelId: PUSH_CHANNEL_ID } });
    }
  } catch (error) {
    logger.debug("showPushNotification failed", codeOf(error));
  }
}

function onForeground(message: PushMessage): void {
  logger.debug("push message", { response: message.messageId ?? null });
  void showPushNotification({ ...message.notification, id: message.messageId });
}

/**
 * Sets up push once per start: the channel, the token, the foreground handler, the iOS
 * permission and the build-wide topics. Each step runs on its own; a failed or slow one
 * is logged and holds up none of the others.
 */
export async function initPushNotification(): Promise<void> {
  await step("channel", async () => {
    const answer = await pushPlatform.createChannel({ id: PUSH_CHANNEL_ID, name: PUSH_CHANNEL_NAME });
    logger.debug(`createChannel returned '${answer}'`);
  });
  const apiKey = getSettings().apiKey;
  await Promise.all([
    // the token is only fetched so that the service registers the device; it goes nowhere
    step("token", () => pushPlatform.getRegistrationToken().then(() => undefined)),
    step("foreground handler", () => void pushPlatform.onForegroundMessage(onForeground)),
    onIOS() ? step("permission", () => pushPlatform.requestNotifyPermission()) : undefined,
    step("topics", async () => {
      await addSubscribeToTopic(apiKey);
      await addSubscribeToTopic(`${apiKey}${onIOS() ? "_ios" : "_android"}`);
    }),
  ]);
}

/** Installs the handler for messages that arrive in the background: they are only noted. */
export function installBackgroundPushHandler(): void {
  try {
    pushPlatform.onBackgroundMessage(async (message) => {
      logger.debug("background push message", { remoteMessage: message.messageId ?? null });
    });
  } catch (error) {
    logger.debug("background push handler not installed", codeOf(error));
  }
}
