import { field, record } from '@/data/model/record';

/** The payload of a local notification, as read back when it is tapped. */
export class PayLoadBody extends record({
  topicName: field.text,
  title: field.text,
  body: field.text,
  sound: field.text,
}) {}
