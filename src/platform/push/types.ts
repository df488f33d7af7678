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
  /** File paths of the picture style, when there is a picture. */
  bigPicture?: string;
  largeIcon?: string;
};

export interface LocalNotifications {
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
