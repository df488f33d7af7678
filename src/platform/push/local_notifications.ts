import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { NOTIFICATION_CHANNEL } from './channel';
import { isRemote } from './remote_request';
import type { LocalNotification, LocalNotifications } from './types';

/** Notifications the app posts itself, through expo-notifications. */
export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // On Android the app posts its own copy of a push message that arrives
        // in the foreground, so the system's copy is not shown as well.
        const show = !(Platform.OS === 'android' && isRemote(notification.request));
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: show,
        };
      },
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification.request)) return;
      const payload = response.notification.request.content.data?.payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
    // Android asks for the notification permission only once a channel exists.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
        name: NOTIFICATION_CHANNEL.name,
        importance: Notifications.AndroidImportance.MAX,
      });
    }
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
        // expo-notifications draws pictures on iOS only; Android shows the text.
        attachments: notification.bigPicture
          ? [{ identifier: 'bigPicture', url: notification.bigPicture, type: 'image' }]
          : undefined,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
