import { field, record } from '@/data/model/record';

/** A shipping area; `shippingCost` is the charge as decimal text. */
export class AreaShippingItem extends record({
  id: field.int,
  country: field.text,
  state: field.text,
  city: field.text,
  shipping_cost: field.text,
  status: field.int,
}) {}

export class AreaShippingModel extends record({
  data: field.list(AreaShippingItem).orEmpty().emptyWhenAbsent(),
}) {}
