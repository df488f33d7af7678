import { fakePush } from './fake_push';
import { localNotifications } from './local_notifications.web';
import type { LocalNotification, PushMessage } from './types';

/**
 * Hooks the end-to-end tests drive the web build's push fakes with:
 * - `deliverForeground(message)`: a push message arrives while the app is shown;
 * - `deliverOpened(message)`: the user taps a push message's system notification,
 *   bringing the app back from the background;
 * - `tapNotification(payload)`: the user taps a notification the app posted
 *   (its payload, or undefined);
 * - `shown`: the notifications the app posted, oldest first.
 */
export type PushTestHooks = {
  deliverForeground(message: PushMessage): void;
  deliverOpened(message: PushMessage): void;
  tapNotification(payload: string | undefined): void;
  shown: LocalNotification[];
};

declare global {
  interface Window {
    __tradeholmPush?: PushTestHooks;
  }
}

if (typeof window !== 'undefined') {
  window.__tradeholmPush = {
    deliverForeground: (message) => fakePush.deliverForeground(message),
    deliverOpened: (message) => fakePush.deliverOpened(message),
    tapNotification: (payload) => localNotifications.tap(payload),
    shown: localNotifications.shown,
  };
}

/** Browsers here have no push service: a fake that tests drive. */
export const pushService = fakePush;
