import { field, record } from '@/data/model/record';

/** The data part of a push message; every key a text, absent ones written as null. */
export class NotificationBody extends record({
  topic: field.text,
  title: field.text,
  body: field.text,
  sound: field.text,
  image: field.text,
  order_id: field.text,
}) {}
