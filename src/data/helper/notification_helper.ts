import { NotificationBody } from '@/data/model/body/notification_body';
import { htmlReaders } from '@/platform/html/lazy_readers';
import { NOTIFICATION_CHANNEL } from '@/platform/push/channel';
import { savePicture } from '@/platform/push/picture_files';
import { pushService } from '@/platform/push/push_service';
import type { LocalNotification, LocalNotifications, PushMessage } from '@/platform/push/types';

import {
  foregroundOpensOrders,
  openedOpensOrders,
  pictureAddress,
  tapOpensOrders,
} from './push_routing';

/** Every notification has this id, so a new one replaces the one shown before. */
const NOTIFICATION_ID = 1;

/** Opens the order history in answer to a push message or a tapped notification (the app's own). */
export type Opener = () => void;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function notification(title: string, body: string, payload: string): LocalNotification {
  return {
    id: NOTIFICATION_ID,
    channelId: NOTIFICATION_CHANNEL.id,
    channelName: NOTIFICATION_CHANNEL.name,
    title,
    body,
    payload,
  };
}

// Picture messages take turns: the stored picture files are shared, so a second
// message's downloads wait until the first one's notification is posted.
let pictureTurn: Promise<unknown> = Promise.resolve();

/** Push messages and the notifications the app posts for them. */
export class NotificationHelper {
  /**
   * Sets up local notifications (with the tap handler) and the listeners for
   * foreground messages and for messages whose notification brought the app back.
   */
  static async initialize(local: LocalNotifications, open: Opener): Promise<void> {
    local
      .initialize((payload) => {
        if (tapOpensOrders(payload)) open();
      })
      .catch((error: unknown) => console.log(`local notifications: ${describe(error)}`));
    pushService.onForegroundMessage((message) => {
      NotificationHelper.showNotification(message, local).catch((error: unknown) =>
        console.log(`notification not shown: ${describe(error)}`),
      );
      try {
        if (foregroundOpensOrders(message)) open();
      } catch (error) {
        console.log(`push message not read: ${describe(error)}`);
      }
    });
    pushService.onMessageOpenedApp((message) => {
      try {
        if (openedOpensOrders(message)) open();
      } catch (error) {
        console.log(`push message not read: ${describe(error)}`);
      }
    });
  }

  /**
   * Posts the local notification for a message that has a notification part with
   * its Android part, a title and a body: the picture style when the message has
   * a picture (the plain style when that fails), else the plain style.
   */
  static async showNotification(message: PushMessage, local: LocalNotifications): Promise<void> {
    const payload = JSON.stringify(message.data);
    const part = message.notification;
    if (!part?.android || part.title == null || part.body == null) return;
    const { title, body } = part;
    const picture = pictureAddress(message);
    if (picture === undefined) {
      await NotificationHelper.showBigTextNotification(title, body, payload, local);
      return;
    }
    const turn = pictureTurn.then(() =>
      NotificationHelper.showBigPictureNotificationHiddenLargeIcon(
        title,
        body,
        payload,
        picture,
        local,
      ),
    );
    pictureTurn = turn.catch(() => undefined);
    try {
      await turn;
    } catch (error) {
      console.log(`picture notification failed: ${describe(error)}`);
      await NotificationHelper.showBigTextNotification(title, body, payload, local);
    }
  }

  /** The plain style: title and body as they are. */
  static async showBigTextNotification(
    title: string,
    body: string,
    payload: string,
    local: LocalNotifications,
  ): Promise<void> {
    await local.show(notification(title, body, payload));
  }

  /**
   * The picture style: the picture downloaded as large icon and again as big
   * picture; the expanded layout's title and summary are the title and the body
   * read as HTML.
   */
  static async showBigPictureNotificationHiddenLargeIcon(
    title: string,
    body: string,
    payload: string,
    pictureUrl: string,
    local: LocalNotifications,
  ): Promise<void> {
    const largeIcon = await NotificationHelper._downloadAndSaveFile(pictureUrl, 'largeIcon');
    const bigPicture = await NotificationHelper._downloadAndSaveFile(pictureUrl, 'bigPicture');
    // The HTML reader loads on first use (with the first picture message, or the first HTML shown).
    const { htmlToText } = await htmlReaders.load();
    await local.show({
      ...notification(title, body, payload),
      picture: {
        bigPicture,
        largeIcon,
        contentTitle: htmlToText(title),
        summaryText: htmlToText(body),
      },
    });
  }

  /** Stores the file at `url` in the documents directory as `fileName`; rejects unless a 2xx came. */
  static _downloadAndSaveFile(url: string, fileName: string): Promise<string> {
    return savePicture(url, fileName);
  }

  /** The data map of a push message as a `NotificationBody`; throws on a value that isn't a text. */
  static convertNotification(data: Record<string, unknown>): NotificationBody {
    return NotificationBody.fromJson(data);
  }

  /** Asks the user for permission to notify; the answer goes to the console only. */
  async notificationPermission(): Promise<void> {
    try {
      console.log(`notification permission: ${await pushService.requestPermission()}`);
    } catch (error) {
      console.log(`notification permission not asked: ${describe(error)}`);
    }
  }
}
