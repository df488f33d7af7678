import type { LocalNotification, LocalNotifications } from './types';

type FakeLocalNotifications = LocalNotifications & {
  shown: LocalNotification[];
  /** Acts as a tap on a posted notification. */
  tap(payload: string | undefined): void;
};

let tapHandler: ((payload: string | undefined) => void) | undefined;

/** The web build records what it would post; tests read and tap it. */
export const localNotifications: FakeLocalNotifications = {
  shown: [],
  async initialize(onTap) {
    tapHandler = onTap;
  },
  async show(notification) {
    localNotifications.shown.push(notification);
  },
  tap(payload) {
    tapHandler?.(payload);
  },
};
