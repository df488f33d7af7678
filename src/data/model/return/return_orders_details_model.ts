import { User } from '@/data/model/profile_model';
import { field, record } from '@/data/model/record';

/** One returned product of a return request. */
export class ReturnProducts extends record({
  id: field.int,
  product_id: field.int,
  product_name: field.text,
  product_image: field.text,
  variation_names: field.text,
  category_name: field.text,
  quantity: field.int,
  price: field.text,
  currency_price: field.text,
  total_currency_price: field.text,
  return_currency_price: field.text,
}) {}

/**
 * One return request. `images` is written null while absent; `user` and
 * `return_products` are left out while absent.
 */
export class ReturnDetailsData extends record({
  id: field.int,
  return_reason_id: field.int,
  return_reason_name: field.text,
  note: field.text,
  reject_reason: field.text,
  order_id: field.int,
  order_datetime: field.text,
  return_datetime: field.text,
  return_total_currency_price: field.text,
  return_total_price: field.text,
  user_id: field.int,
  order_serial_no: field.int,
  status: field.int,
  images: field.list(field.text),
  user: field.object(User).omitWhenAbsent(),
  return_products: field.list(ReturnProducts).omitWhenAbsent(),
}) {}

export class ReturnOrdersDetailsModel extends record({
  data: field.object(ReturnDetailsData).omitWhenAbsent(),
}) {}
