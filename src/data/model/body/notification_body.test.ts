/*
 * Checks the two flat records used for push messages: NotificationBody for the message's data map
 * and PayLoadBody for the payload of a tapped local notification. Both hold texts only, so a value
 * of another type fails the read.
 */
import { NotificationBody } from '@/data/model/body/notification_body';
import { PayLoadBody } from '@/data/model/body/payload_model';
import { RecordReadError } from '@/data/model/record';

describe('push message bodies', () => {
  const message = {
    topic: 'Order Notification',
    title: 'Order confirmed',
    body: 'Your order #1001 is confirmed.',
    sound: 'default',
    image: 'https://cdn.example/n.png',
    order_id: '1001',
  };

  it('reads the data map of a push message and writes it back in order', () => {
    // The JSON key order_id is read through the property orderId and written under its original
    // name again.
    const body = NotificationBody.fromJson(message);
    expect(body.orderId).toBe('1001');
    expect(JSON.stringify(body.toJson())).toBe(JSON.stringify(message));
  });

  it('reads a tapped payload; absent keys are written as null', () => {
    const payload = PayLoadBody.fromJson({ topicName: 'general', title: 'Hi' });
    expect(payload.topicName).toBe('general');
    expect(payload.toJson()).toEqual({
      topicName: 'general',
      title: 'Hi',
      body: null,
      sound: null,
    });
  });

  // Nothing is converted: neither the number 1001 nor a list holding one text passes as a text.
  it.each([
    [NotificationBody, { ...message, order_id: 1001 }],
    [PayLoadBody, { topicName: ['general'] }],
  ])('fails the read on a value that is not a text (%#)', (Model, json) => {
    expect(() => Model.fromJson(json)).toThrow(RecordReadError);
  });
});
