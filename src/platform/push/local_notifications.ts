import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotifications } from './types';

/** Notifications the app posts itself, through expo-notifications. */
export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      const trigger = response.notification.request.trigger as { type?: string } | null;
      if (trigger?.type === 'push') return;
      const payload = response.notification.request.content.data?.payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  },
  async show(notification: LocalNotification) {
    await Notifications.setNotificationChannelAsync(notification.channelId, {
      name: notification.channelName,
      importance: Notifications.AndroidImportance.MAX,
    });
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        priority: Notifications.AndroidNotificationPriority.MAX,
        attachments: notification.bigPicture
          ? [{ identifier: 'bigPicture', url: notification.bigPicture, type: 'image' }]
          : undefined,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
