/*
 * Serves push messaging through two libraries: Firebase Messaging for the token, the topics and
 * incoming messages, Notifee for channels, permission and display. The messaging instance is
 * looked up on each call.
 */
import notifee from "@notifee/react-native";
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from "@react-native-firebase/messaging";

import type { PushPlatform } from "./types";

export const pushPlatform: PushPlatform = {
  createChannel: (channel) => notifee.createChannel(channel),
  getRegistrationToken: () => getToken(getMessaging()),
  // The returned function stops the listening.
  onForegroundMessage: (listener) => onMessage(getMessaging(), listener),
  onBackgroundMessage: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  // Only the authorization status is passed on from Notifee's settings.
  requestNotifyPermission: async () => (await notifee.requestPermission()).authorizationStatus,
  displayNotification: (notification) => notifee.displayNotification(notification),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
};
