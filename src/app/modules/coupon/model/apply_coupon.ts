import { field, record } from '@/data/model/record';

/**
 * The coupon the backend accepted. discount and convert_discount come as any
 * JSON value; convert_discount is the amount taken off the total (a number,
 * or a text holding one).
 */
export class ApplyCouponData extends record({
  id: field.int,
  code: field.text,
  discount: field.any,
  flat_discount: field.text,
  convert_discount: field.any,
  currency_discount: field.text,
}) {}

/** The reply of an accepted coupon check. */
export class ApplyCoupon extends record({ data: field.object(ApplyCouponData) }) {}
