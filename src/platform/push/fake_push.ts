/*
 * Keeps the handlers registered for foreground and opened messages in two lists and calls them in
 * order, at once, when a message is delivered. A handler must be registered before the delivery it
 * should see.
 */
import type { PushHandler, PushMessage, PushService } from './types';

type FakePush = PushService & {
  token: string | null | Error;
  deliverForeground(message: PushMessage): void;
  deliverOpened(message: PushMessage): void;
};

const foreground: PushHandler[] = [];
const opened: PushHandler[] = [];

/** A push service without a network: tests hand it messages. */
export const fakePush: FakePush = {
  token: 'web-push-token',
  async initialize() {},
  async requestPermission() {
    return 'granted';
  },
  async getToken() {
    // Read on every call, so setting an Error makes the next call reject.
    if (fakePush.token instanceof Error) throw fakePush.token;
    return fakePush.token;
  },
  onForegroundMessage(handler) {
    foreground.push(handler);
  },
  onMessageOpenedApp(handler) {
    opened.push(handler);
  },
  deliverForeground(message) {
    for (const handler of foreground) handler(message);
  },
  deliverOpened(message) {
    for (const handler of opened) handler(message);
  },
};
