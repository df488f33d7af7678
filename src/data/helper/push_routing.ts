import { NotificationBody } from '@/data/model/body/notification_body';
import { PayLoadBody } from '@/data/model/body/payload_model';
import type { PushMessage } from '@/platform/push/types';

/** The topic whose foreground messages and tapped notifications open the order history. */
export const ORDER_TOPIC = 'Order Notification';
/** The topic whose system notifications, tapped from the background, open the order history. */
export const GENERAL_TOPIC = 'general';

function isEmpty(data: Record<string, unknown> | undefined): boolean {
  return !data || Object.keys(data).length === 0;
}

/** A foreground message opens the order history when its topic is the order topic. Throws on an unreadable body. */
export function foregroundOpensOrders(message: PushMessage): boolean {
  if (isEmpty(message.data)) return false;
  return NotificationBody.fromJson(message.data).topic === ORDER_TOPIC;
}

/** A message brought up from the background opens the order history for the general topic. Throws on an unreadable body. */
export function openedOpensOrders(message: PushMessage | undefined): boolean {
  if (!message || isEmpty(message.data)) return false;
  return NotificationBody.fromJson(message.data).topic === GENERAL_TOPIC;
}

/**
 * A tapped local notification opens the order history when its payload's
 * "topicName" is the order topic; a payload that can't be read opens nothing.
 */
export function tapOpensOrders(payload: string | undefined): boolean {
  if (payload === undefined || payload === '') return false;
  try {
    const json: unknown = JSON.parse(payload);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return false;
    return PayLoadBody.fromJson(json as Record<string, unknown>).topicName === ORDER_TOPIC;
  } catch {
    return false;
  }
}

/**
 * The picture of a message, if any: the notification's own picture address when
 * it begins with "http", else the data's "image"; none when the notification
 * names no picture at all.
 */
export function pictureAddress(message: PushMessage): string | undefined {
  const own = message.notification?.android?.imageUrl;
  if (own === undefined || own === '') return undefined;
  if (own.startsWith('http')) return own;
  const image = message.data.image;
  return typeof image === 'string' && image !== '' ? image : undefined;
}
