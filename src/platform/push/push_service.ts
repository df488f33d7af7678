/*
 * Adapts expo-notifications to the app's `PushService`. Both listeners take the same path:
 * `isRemote` lets through requests with a push trigger, `toMessage` turns the request into a
 * `PushMessage`, and the handler receives it. The check has to come first, because `toMessage`
 * reads `trigger.remoteMessage` without testing the trigger for null.
 */
import * as Notifications from 'expo-notifications';

import { isRemote } from './remote_request';
import type { PushHandler, PushMessage, PushService } from './types';

/** The message as FCM delivered it (Android), else as the notification shows it (iOS). */
function toMessage(request: Notifications.NotificationRequest): PushMessage {
  const trigger = request.trigger as Notifications.PushNotificationTrigger;
  const remote = trigger.remoteMessage;
  if (remote) {
    const part = remote.notification;
    return {
      data: { ...remote.data },
      notification: part
        ? {
            title: part.title ?? undefined,
            body: part.body ?? undefined,
            android: { imageUrl: part.imageUrl ?? undefined },
          }
        : undefined,
    };
  }
  const content = request.content;
  // An empty string still counts as a title or body; when both are null or undefined the message
  // carries data alone.
  const hasNotification = content.title != null || content.body != null;
  return {
    data: { ...((content.data ?? {}) as Record<string, unknown>) },
    notification: hasNotification
      ? { title: content.title ?? undefined, body: content.body ?? undefined }
      : undefined,
  };
}

/** The device's push service through expo-notifications (FCM on Android). */
export const pushService: PushService = {
  async initialize() {
    // The native push configuration ships with the build (google-services).
  },
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.status;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // An empty or non-string token becomes null, while a failed read rejects, so a caller can tell
    // the two apart.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onForegroundMessage(handler: PushHandler) {
    // Each call adds another listener, so a handler passed twice runs twice per message.
    Notifications.addNotificationReceivedListener((event) => {
      if (isRemote(event.request)) handler(toMessage(event.request));
    });
  },
  onMessageOpenedApp(handler: PushHandler) {
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification.request))
        handler(toMessage(response.notification.request));
    });
  },
};
