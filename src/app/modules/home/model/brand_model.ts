/*
 * Typed records of the brands reply; a reply with data missing or null reads as an empty list.
 */
import { field, record } from '@/data/model/record';

export class BrandItem extends record({
  id: field.int,
  name: field.text,
  slug: field.text,
  description: field.text,
  status: field.int,
  thumb: field.text,
  cover: field.text,
}) {}

export class BrandModel extends record({
  data: field.list(BrandItem).orEmpty().emptyWhenAbsent(),
}) {}
