import * as Notifications from 'expo-notifications';

/** Whether the system shows what expo-notifications receives while the app is in the foreground. */
export function presentInForeground(show: boolean): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: show,
    }),
  });
}
