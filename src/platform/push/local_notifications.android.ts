import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
  type NotificationAndroid,
} from 'react-native-notify-kit';

import { NOTIFICATION_CHANNEL } from './channel';
import { presentInForeground } from './foreground_presentation';
import { textAsHtml } from './html_text';
import type { LocalNotification, LocalNotifications, PictureStyle } from './types';

// The image loader keeps decoded pictures by address, and every picture message
// overwrites the same two files: a fresh address per post shows the new picture.
let pictureVersion = 0;

function freshAddress(path: string): string {
  return `${path}?v=${pictureVersion}`;
}

function pictureSettings(picture: PictureStyle): NotificationAndroid {
  pictureVersion += 1;
  return {
    largeIcon: freshAddress(picture.largeIcon),
    style: {
      type: AndroidStyle.BIGPICTURE,
      picture: freshAddress(picture.bigPicture),
      largeIcon: null,
      title: textAsHtml(picture.contentTitle),
      summary: textAsHtml(picture.summaryText),
    },
  };
}

/**
 * Notifications the app posts itself on Android, through notify-kit, which has
 * the big-picture layout. It reads every text as HTML, so texts are handed over
 * as HTML that shows them as they are.
 */
export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    // All expo-notifications would show here are push messages; the app posts
    // its own copy of one that arrives in the foreground, so the system's stays hidden.
    presentInForeground(false);
    const onEvent = async ({ type, detail }: Event) => {
      if (type !== EventType.PRESS) return;
      const payload = detail.notification?.data?.payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    };
    notifee.onForegroundEvent(onEvent);
    notifee.onBackgroundEvent(onEvent);
    // Android asks for the notification permission only once a channel exists.
    await notifee.createChannel({
      id: NOTIFICATION_CHANNEL.id,
      name: NOTIFICATION_CHANNEL.name,
      importance: AndroidImportance.HIGH,
    });
  },
  async show(notification: LocalNotification) {
    await notifee.createChannel({
      id: notification.channelId,
      name: notification.channelName,
      importance: AndroidImportance.HIGH,
    });
    await notifee.displayNotification({
      id: String(notification.id),
      title: textAsHtml(notification.title),
      body: textAsHtml(notification.body),
      data: { payload: notification.payload },
      android: {
        channelId: notification.channelId,
        importance: AndroidImportance.HIGH,
        smallIcon: 'ic_launcher',
        showTimestamp: true,
        pressAction: { id: 'default' },
        ...(notification.picture && pictureSettings(notification.picture)),
      },
    });
  },
};
