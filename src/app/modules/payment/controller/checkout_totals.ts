import type { CartController } from '@/app/modules/cart/controller/cart_controller';
import { decimalOf } from '@/utils/decimal';

/** The figures both checkout steps show and the order sends. */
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
): CheckoutTotals {
  const subtotal = cart.totalPrice;
  const tax = cart.totalTax;
  const shippingCharge = isDelivery ? cart.shippingCharge + cart.areaShippingCharge : 0;
  const discount = coupon.couponApplied ? decimalOf(coupon.convertDiscount ?? null) : 0;
  const off = subtotal > 0 ? discount : 0;
  return {
    subtotal,
    tax,
    shippingCharge,
    discount,
    total: Math.max(0, subtotal + tax + shippingCharge - off),
  };
}

/** The shop's number of decimals: a whole number from the settings' text, else 2. */
export function decimalsOf(setting: unknown): number {
  const digits =
    typeof setting === 'string' && /^\d+$/.test(setting.trim()) ? Number(setting) : NaN;
  return Number.isInteger(digits) && digits <= 20 ? digits : 2;
}

/** An amount after the currency symbol, with exactly `digits` decimals. */
export function moneyText(symbol: string, amount: number, digits: number): string {
  return `${symbol}${amount.toFixed(digits)}`;
}
