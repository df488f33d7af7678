/*
 * Describes how the shop's coupon list is read from JSON and written back. Fields are declared
 * under the reply's snake-case keys and read in camel case, so start_date becomes startDate.
 */
import { field, record } from '@/data/model/record';

/** One coupon of the shop's list; start and end are ISO-8601 date-times. */
export class CouponItem extends record({
  id: field.int,
  name: field.text,
  description: field.text,
  code: field.text,
  discount: field.text,
  flat_discount: field.text,
  convert_discount: field.int,
  currency_discount: field.text,
  discount_type: field.int,
  convert_start_date: field.text,
  convert_end_date: field.text,
  start_date: field.dateTime,
  end_date: field.dateTime,
  minimum_order: field.text,
  minimum_order_flat_amount: field.text,
  minimum_order_convert_amount: field.int,
  minimum_order_currency_amount: field.text,
  maximum_discount: field.text,
  maximum_flat_discount: field.text,
  maximum_convert_discount: field.int,
  maximum_currency_discount: field.text,
  limit_per_user: field.int,
  image: field.text,
}) {}

/**
 * An absent list is read as empty, but a model constructed without values holds undefined, so
 * readers still need a fallback.
 */
export class CouponModel extends record({
  data: field.list(CouponItem).orEmpty().emptyWhenAbsent(),
}) {}
