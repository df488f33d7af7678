import type { CartController } from '@/app/modules/cart/controller/cart_controller';
import { decimalOf } from '@/utils/decimal';
import { roundMoney } from '@/utils/money';

/**
 * The figures both checkout steps show and the order sends, each rounded to
 * the shop's decimals; the total is worked out from the rounded rows, so it
 * is the sum the shopper reads above it.
 */
export type CheckoutTotals = {
  subtotal: number;
  tax: number;
  /** Delivery: the cart's shipping plus the area charge; pick-up: 0. */
  shippingCharge: number;
  /** The applied coupon's amount; 0 when none is applied. */
  discount: number;
  /** subtotal + tax + shipping, less the discount when there is a subtotal; never below 0. */
  total: number;
};

/** What the coupon controller says about the coupon, as the totals need it. */
export type CouponState = { couponApplied: boolean; convertDiscount: unknown };

export function checkoutTotals(
  cart: Pick<CartController, 'totalPrice' | 'totalTax' | 'shippingCharge' | 'areaShippingCharge'>,
  coupon: CouponState,
  isDelivery: boolean,
  digits: number,
): CheckoutTotals {
  const round = (amount: number) => roundMoney(amount, digits);
  const subtotal = round(cart.totalPrice);
  const tax = round(cart.totalTax);
  const shippingCharge = isDelivery ? round(cart.shippingCharge + cart.areaShippingCharge) : 0;
  const discount = coupon.couponApplied ? round(decimalOf(coupon.convertDiscount ?? null)) : 0;
  const off = subtotal > 0 ? discount : 0;
  return {
    subtotal,
    tax,
    shippingCharge,
    discount,
    total: round(Math.max(0, subtotal + tax + shippingCharge - off)),
  };
}
