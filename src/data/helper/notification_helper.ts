import type { LocalNotifications } from '@/platform/push/types';

/** Push messages and the notifications the app posts for them. */
export const NotificationHelper = {
  async initialize(local: LocalNotifications): Promise<void> {
    void local.initialize(() => {});
  },
};
