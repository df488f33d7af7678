import type * as Notifications from 'expo-notifications';

/** True for a notification that came as a push message (not one the app posted). */
export function isRemote(request: Notifications.NotificationRequest): boolean {
  const trigger = request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}
