import { field, record } from '@/data/model/record';

/** A promotion banner; `type` 5 is a single banner, 10 a multi banner. */
export class PromotionItem extends record({
  id: field.int,
  name: field.text,
  slug: field.text,
  type: field.int,
  status: field.int,
  cover: field.text,
  preview: field.text,
}) {}

export class PromotionModel extends record({
  data: field.list(PromotionItem).orEmpty().emptyWhenAbsent(),
}) {}
