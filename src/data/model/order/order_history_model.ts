import { Links, Meta } from '@/data/model/paging_model';
import { User } from '@/data/model/profile_model';
import { field, record } from '@/data/model/record';

/** One row of the order list. */
export class OrderHistoryItem extends record({
  id: field.int,
  order_serial_no: field.text,
  user_id: field.int,
  total_amount_price: field.text,
  total_currency_price: field.text,
  payment_status: field.int,
  status: field.int,
  status_name: field.text,
  order_items: field.int,
  order_datetime: field.text,
  user: field.object(User).omitWhenAbsent(),
}) {}

/**
 * One page of the customer's orders. Plain keys are written null when empty;
 * nested records and lists are left out while absent.
 */
export class OrderHistoryModel extends record({
  data: field.list(OrderHistoryItem).orEmpty().omitWhenAbsent(),
  links: field.object(Links).omitWhenAbsent(),
  meta: field.object(Meta).omitWhenAbsent(),
}) {}
