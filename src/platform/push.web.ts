import { logger } from "../utils/logger";
import type { PushPlatform } from "./types";

// Browsers get no push service here: every call only notes that it happened,
// never with a topic name or a token.
export const pushPlatform: PushPlatform = {
  createChannel: async (channel) => {
    logger.debug("push (web): no notification channels");
    return channel.id;
  },
  getRegistrationToken: async () => null,
  onForegroundMessage: () => () => undefined,
  onBackgroundMessage: () => undefined,
  requestNotifyPermission: async () => null,
  displayNotification: async (notification) => {
    logger.debug("push (web): notification not shown", { id: notification.id ?? null });
  },
  subscribeToTopic: async () => {
    logger.debug("push (web): topic subscription skipped");
  },
  unsubscribeFromTopic: async () => {
    logger.debug("push (web): topic unsubscription skipped");
  },
};
