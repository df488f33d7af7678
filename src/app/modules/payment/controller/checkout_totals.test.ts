/*
 * Checks the checkout figures in two tables. The first covers which amounts count: delivery or
 * pick-up, a coupon applied or not, an empty subtotal and the floor at 0. The second covers
 * rounding at different numbers of decimals.
 */
import { checkoutTotals } from '@/app/modules/payment/controller/checkout_totals';

/**
 * The default charges add up to 6, which is the shipping expected in delivery rows that don't pass
 * their own.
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
 * The amount stays at 50 though no coupon is applied, so a total that ignored the flag would come
 * out 50 too low.
 */
const none = { couponApplied: false, convertDiscount: 50 };
const applied = (convertDiscount: unknown) => ({ couponApplied: true, convertDiscount });

// After the coupon come the delivery flag, then the expected shipping, discount and total. First
// row: 200 + 10 + 6 = 216.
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
  expect(checkoutTotals(figures, coupon, isDelivery, 2)).toEqual({
    subtotal: figures.totalPrice,
    tax: figures.totalTax,
    shippingCharge: shipping,
    discount,
    total,
  });
});

// Halves row: 1.01 + 0.13 + 0.01 − 0.02 = 1.13. In the row with 0 decimals each 0.4 rounds to 0,
// so the total is 0, whereas rounding the raw sum of 1.2 would give 1.
test.each([
  // The rows are rounded, and the total is the sum of the rounded rows.
  [
    'sums with binary noise',
    cart(63.269999999999996, 4.7452499999999995, 0, 0),
    none,
    2,
    [63.27, 4.75, 0, 0, 68.02],
  ],
  [
    'halves away from zero',
    cart(1.005, 0.125, 0.0049, 0.0001),
    applied('0.015'),
    2,
    [1.01, 0.13, 0.01, 0.02, 1.13],
  ],
  [
    'each row at its rounding, the total from the rows',
    cart(0.4, 0.4, 0.4, 0),
    none,
    0,
    [0, 0, 0, 0, 0],
  ],
  ['three decimals', cart(10.0005, 1.2344, 0, 0), none, 3, [10.001, 1.234, 0, 0, 11.235]],
])('%s', (_label, figures, coupon, digits, [subtotal, tax, shippingCharge, discount, total]) => {
  expect(checkoutTotals(figures, coupon, true, digits)).toEqual({
    subtotal,
    tax,
    shippingCharge,
    discount,
    total,
  });
});
