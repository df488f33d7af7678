import * as Notifications from 'expo-notifications';

import type { PushHandler, PushMessage, PushService } from './types';

function isRemote(request: Notifications.NotificationRequest): boolean {
  const trigger = request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function toMessage(request: Notifications.NotificationRequest): PushMessage {
  const content = request.content;
  const data = (content.data ?? {}) as Record<string, unknown>;
  const hasNotification = content.title != null || content.body != null;
  const image = typeof data.image === 'string' ? data.image : undefined;
  return {
    data,
    notification: hasNotification
      ? {
          title: content.title ?? undefined,
          body: content.body ?? undefined,
          android: { imageUrl: image },
        }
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
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onForegroundMessage(handler: PushHandler) {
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
