import type { FirebaseOptions } from '@/firebase_options';

/** A push message as the app sees it. */
export type PushMessage = {
  data: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
};

export type PushHandler = (message: PushMessage) => void;

/** The push service (messages from the shop's backend). */
export interface PushService {
  initialize(options: FirebaseOptions): Promise<void>;
  /** Asks the user; resolves to the platform's answer, for the console only. */
  requestPermission(): Promise<string>;
  /** The device's push token; rejects when it can't be read, null when there is none. */
  getToken(): Promise<string | null>;
  onForegroundMessage(handler: PushHandler): void;
  onMessageOpenedApp(handler: PushHandler): void;
}

/** A notification the app posts itself. */
export type LocalNotification = {
  id: number;
  channelId: string;
  channelName: string;
  title: string;
  body: string;
  payload: string;
  /** The picture style; without it the notification has the plain style. */
  picture?: PictureStyle;
};

/** The expanded big-picture layout, with the large icon hidden while expanded. */
export type PictureStyle = {
  /** File path of the picture the expanded layout shows. */
  bigPicture: string;
  /** File path of the large icon, shown while the notification is collapsed. */
  largeIcon: string;
  /** Title and summary of the expanded layout, as plain text. */
  contentTitle: string;
  summaryText: string;
};

export interface LocalNotifications {
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
