import * as Notifications from 'expo-notifications';

import { presentInForeground } from './foreground_presentation';
import { isRemote } from './remote_request';
import type { LocalNotification, LocalNotifications } from './types';

/**
 * Notifications the app posts itself, through expo-notifications (iOS; Android
 * posts through its own twin). A push message that arrives in the foreground is
 * shown by the system, and the app's own copy beside it.
 */
export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    presentInForeground(true);
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification.request)) return;
      const payload = response.notification.request.content.data?.payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  },
  async show(notification: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        attachments: notification.picture
          ? [{ identifier: 'bigPicture', url: notification.picture.bigPicture, type: 'image' }]
          : undefined,
      },
      trigger: null,
    });
  },
};
