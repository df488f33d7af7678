/*
 * Runs the totals, the decimals setting and the money text through tables of cases. A totals row
 * gives the cart's figures, a coupon state and the delivery flag, then the expected shipping,
 * discount and total; subtotal and tax must come back as they went in.
 */
import {
  checkoutTotals,
  decimalsOf,
  moneyText,
} from '@/app/modules/payment/controller/checkout_totals';

/**
 * The default charges add 4 + 2 = 6 to a delivery, so 200 + 10 + 6 gives 216.
 */
const cart = (
  totalPrice: number,
  totalTax: number,
  shippingCharge = 4,
  areaShippingCharge = 2,
) => ({
  totalPrice,
  totalTax,
  shippingCharge,
  areaShippingCharge,
});
/**
 * Carries an amount of 50 without being applied, so its rows fail if the flag is ignored.
 */
const none = { couponApplied: false, convertDiscount: 50 };
const applied = (convertDiscount: unknown) => ({ couponApplied: true, convertDiscount });

test.each([
  ['delivery: shipping and area charge', cart(200, 10), none, true, 6, 0, 216],
  ['pick-up: no shipping whatever the cart holds', cart(200, 10), none, false, 0, 0, 210],
  ['a coupon counts while applied', cart(200, 10, 0, 0), applied(50), true, 0, 50, 160],
  ['a coupon held but removed counts nothing', cart(200, 10, 0, 0), none, true, 0, 0, 210],
  ['a coupon as text', cart(200, 10, 0, 0), applied('12.5'), true, 0, 12.5, 197.5],
  ['a coupon without an amount counts 0', cart(200, 10, 0, 0), applied(undefined), true, 0, 0, 210],
  ['no subtotal: the discount shows but is not taken off', cart(0, 0), applied(50), true, 6, 50, 6],
  [
    'a discount above the whole order leaves 0, never less',
    cart(20, 1, 0, 0),
    applied(500),
    true,
    0,
    500,
    0,
  ],
])('%s', (_label, figures, coupon, isDelivery, shipping, discount, total) => {
  expect(checkoutTotals(figures, coupon, isDelivery)).toEqual({
    subtotal: figures.totalPrice,
    tax: figures.totalTax,
    shippingCharge: shipping,
    discount,
    total,
  });
});

test.each([
  ['2', 163.5, '$163.50'],
  ['0', 163.4, '$163'],
  ['3', 1.5, '$1.500'],
  [undefined, 7, '$7.00'],
  ['two', 7, '$7.00'],
])('%s decimals: %s shows as %s', (setting, amount, shown) => {
  expect(moneyText('$', amount, decimalsOf(setting))).toBe(shown);
});
