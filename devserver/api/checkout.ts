/** Checkout reads (payment methods, shipping areas, outlets, coupons) and the coupon check. */
import type { ApiModule } from '../context';
import { displayDay } from '../dates';
import { cents, money, plain } from '../money';
import { type Coupon, shopData } from '../seed/types';
import { fieldsOf, filledText, numberFromText } from './fields';
import { outletRecord } from './outlet_record';
import { invalid, ok, refused } from './reply';
import { signedIn } from './signed_in';
import { withQueryStatus } from './status_filter';

/**
 * The discountType of a percentage coupon; every other value is treated as a fixed amount.
 */
const PERCENTAGE = 5;

/**
 * Turns "2030-01-02 03:04:05" into "2030-01-02T03:04:05Z", so the time is read as UTC whatever the
 * machine's time zone.
 */
const couponTime = (text: string) => Date.parse(text.replace(' ', 'T') + 'Z');

/** Why a coupon can't be used for a total now, or null when it can. */
export function couponRefusal(coupon: Coupon, total: number): string | null {
  // The dates are checked before the minimum, and the first reason found is the one returned. The
  // limits are inclusive: a coupon works at its exact start and end times, and with a total equal
  // to its minimum order.
  const now = Date.now();
  if (couponTime(coupon.startDate) > now) return 'This coupon is not active yet.';
  if (couponTime(coupon.endDate) < now) return 'This coupon has expired.';
  if (total < coupon.minimumOrder)
    return `The minimum order amount for this coupon is ${money(coupon.minimumOrder)}.`;
  return null;
}

/** What a coupon takes off a total: a percentage up to its maximum, or a fixed amount. */
export function couponDiscount(coupon: Coupon, total: number): number {
  // At 10% with a maximum of 5, a total of 80 gives 8, cut to 5. The maximum applies to
  // percentages only.
  const amount =
    coupon.discountType === PERCENTAGE
      ? Math.min((total * coupon.discount) / 100, coupon.maximumDiscount)
      : coupon.discount;
  // The discount is held to the total, so a fixed 20 off a total of 15 takes off 15 and doesn't
  // push the price below zero.
  return cents(Math.min(amount, total));
}

/**
 * Each amount is repeated in several forms: through plain(), rounded to a whole number, and
 * through money() for display. A percentage is displayed with a percent sign instead, such as
 * "10%".
 */
function couponItem(coupon: Coupon) {
  const percentage = coupon.discountType === PERCENTAGE;
  return {
    id: coupon.id,
    name: coupon.name,
    description: coupon.description,
    code: coupon.code,
    discount: plain(coupon.discount),
    flat_discount: plain(coupon.discount),
    convert_discount: Math.round(coupon.discount),
    currency_discount: percentage ? `${coupon.discount}%` : money(coupon.discount),
    discount_type: coupon.discountType,
    convert_start_date: displayDay(coupon.startDate),
    convert_end_date: displayDay(coupon.endDate),
    start_date: coupon.startDate,
    end_date: coupon.endDate,
    minimum_order: plain(coupon.minimumOrder),
    minimum_order_flat_amount: plain(coupon.minimumOrder),
    minimum_order_convert_amount: Math.round(coupon.minimumOrder),
    minimum_order_currency_amount: money(coupon.minimumOrder),
    maximum_discount: plain(coupon.maximumDiscount),
    maximum_flat_discount: plain(coupon.maximumDiscount),
    maximum_convert_discount: Math.round(coupon.maximumDiscount),
    maximum_currency_discount: money(coupon.maximumDiscount),
    limit_per_user: coupon.limitPerUser,
    image: coupon.image,
  };
}

export const checkout: ApiModule = ({ router, state }) => {
  const data = () => shopData(state());

  router.get(
    '/api/frontend/payment-gateway',
    signedIn(state, (req) => ok({ data: withQueryStatus(data().paymentMethods, req) })),
  );

  // Not wrapped in signedIn, unlike the payment, outlet and coupon lists around it.
  router.get('/api/frontend/order-area', (req) =>
    ok({
      data: withQueryStatus(data().shippingAreas, req).map((area) => ({
        id: area.id,
        country: area.country,
        state: area.state,
        city: area.city,
        shipping_cost: plain(area.shippingCost),
        status: area.status,
      })),
    }),
  );

  router.get(
    '/api/frontend/outlet',
    signedIn(state, () =>
      ok({
        data: data().outlets.map(outletRecord),
      }),
    ),
  );

  router.get(
    '/api/frontend/coupon',
    signedIn(state, () => {
      // Read once, so that every coupon is judged against the same moment.
      const now = Date.now();
      // Applies the same inclusive dates as couponRefusal, but no minimum, since there is no total
      // yet. A coupon listed here can therefore still be refused by the check below.
      const running = data().coupons.filter(
        (coupon) => couponTime(coupon.startDate) <= now && couponTime(coupon.endDate) >= now,
      );
      return ok({ data: running.map(couponItem) });
    }),
  );

  // Sent as form fields, without the user's token.
  router.post('/api/frontend/coupon/coupon-checking', (req) => {
    const fields = fieldsOf(req);
    const code = filledText(fields.code);
    // Accepts only a number written as text, such as "12.5"; a JSON number counts as missing and
    // is reported as an error.
    const total = numberFromText(fields.total);
    const errors: Record<string, string> = {};
    if (code === undefined) errors.code = 'The code field is required.';
    if (total === undefined) errors.total = 'The total must be a number.';
    // Testing the two values, rather than the size of errors, also narrows their types for the
    // code below. When both are bad, both messages are sent.
    if (code === undefined || total === undefined) return invalid(errors);
    // Letter case is ignored: "save10" finds "SAVE10". If codes differ only in case, the first in
    // the list wins.
    const coupon = data().coupons.find((each) => each.code.toLowerCase() === code.toLowerCase());
    if (!coupon) return refused('This coupon code is invalid.');
    // Has to come before couponDiscount, which looks at neither the dates nor the minimum order.
    // These refusals carry a single message, whereas the field errors above are keyed by field.
    const unusable = couponRefusal(coupon, total);
    if (unusable) return refused(unusable);
    const amount = couponDiscount(coupon, total);
    return ok({
      data: {
        id: coupon.id,
        code: coupon.code,
        discount: amount,
        flat_discount: plain(amount),
        convert_discount: amount,
        currency_discount: money(amount),
      },
    });
  });
};
