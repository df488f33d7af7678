import { outletFields } from '@/app/modules/shipping/model/outlet_model';
import { User } from '@/data/model/profile_model';
import { field, record } from '@/data/model/record';

/** One address of an order: entry 0 is the shipping address, entry 1 the billing address. */
export class OrderAddress extends record({
  id: field.int,
  user_id: field.int,
  address_type: field.int,
  full_name: field.text,
  email: field.text,
  country_code: field.text,
  phone: field.text,
  address: field.text,
  country: field.text,
  state: field.text,
  city: field.text,
  zip_code: field.text,
  latitude: field.text,
  longitude: field.text,
}) {}

/** The outlet of a pick-up order (its status is a text here). */
export class OutletAddress extends record(outletFields(field.text)) {}

/** One order line. */
export class OrderProducts extends record({
  id: field.int,
  order_id: field.int,
  product_id: field.int,
  product_name: field.text,
  product_image: field.text,
  product_slug: field.text,
  category_name: field.text,
  price: field.text,
  currency_price: field.text,
  quantity: field.int,
  order_quantity: field.int,
  discount: field.text,
  discount_currency_price: field.text,
  tax: field.text,
  tax_currency: field.text,
  subtotal: field.text,
  total: field.text,
  subtotal_currency_price: field.text,
  total_currency_price: field.text,
  status: field.int,
  variation_names: field.text,
  product_user_review: field.bool,
  product_user_review_id: field.int,
  is_refundable: field.bool,
  has_variation: field.bool,
  variation_id: field.int,
}) {}

/**
 * One order. order_address and order_products are always lists after a read;
 * nested records and lists are left out of the written map while absent.
 */
export class OrderDetailsData extends record({
  id: field.int,
  order_serial_no: field.text,
  user_id: field.int,
  subtotal_currency_price: field.text,
  tax_currency_price: field.text,
  discount_currency_price: field.text,
  total_currency_price: field.text,
  total_amount_price: field.text,
  shipping_charge_currency_price: field.text,
  order_type: field.int,
  order_date: field.text,
  order_time: field.text,
  order_datetime: field.text,
  payment_method: field.int,
  payment_method_name: field.text,
  payment_status: field.int,
  status: field.int,
  reason: field.text,
  source: field.int,
  active: field.int,
  return_and_refund: field.bool,
  user: field.object(User).omitWhenAbsent(),
  order_address: field.list(OrderAddress).orEmpty().omitWhenAbsent(),
  outlet_address: field.object(OutletAddress).omitWhenAbsent(),
  order_products: field.list(OrderProducts).orEmpty().omitWhenAbsent(),
}) {}

/** The reply of one order's details. */
export class OrderDetailsModel extends record({
  data: field.object(OrderDetailsData).omitWhenAbsent(),
}) {}
