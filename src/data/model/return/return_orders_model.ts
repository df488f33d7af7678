import { Links, Meta } from '@/data/model/paging_model';
import { field, record } from '@/data/model/record';

/** One row of the returned-orders list (order_serial_no is an integer here). */
export class ReturnOrderItem extends record({
  id: field.int,
  return_reason_id: field.int,
  note: field.text,
  order_id: field.int,
  order_datetime: field.text,
  return_datetime: field.text,
  return_items: field.int,
  return_total_currency_price: field.text,
  return_total_price: field.text,
  user_id: field.int,
  user_name: field.text,
  order_serial_no: field.int,
  status: field.int,
}) {}

/** One page of the shopper's return requests; nested parts are written only when present. */
export class ReturnOrdersModel extends record({
  data: field.list(ReturnOrderItem).orEmpty().omitWhenAbsent(),
  links: field.object(Links).omitWhenAbsent(),
  meta: field.object(Meta).omitWhenAbsent(),
}) {}
