/**
 * What an order costs by the catalogue and the shop's settings. The app sends
 * the amounts it computed; an order is placed only when they are these.
 */
import { productShipping, taxRateOf } from '../catalogue_lookup';
import { cents, plain } from '../money';
import { type Address, type Coupon, type OrderLine, type ShopData, shopData } from '../seed/types';
import type { ShopState } from '../state';
import { couponDiscount } from './checkout';
import { settingOf } from './settings';

const PRODUCT_WISE = 5;
const FLAT_RATE = 10;
const AREA_WISE = 15;

export type Amounts = {
  subtotal: number;
  tax: number;
  shipping_charge: number;
  discount: number;
  total: number;
};

/** The area charge of a delivery address: the first area it lies in, else the default cost. */
function areaCharge(data: ShopData, state: ShopState, address: Address | undefined): number {
  const area = address
    ? data.shippingAreas.find(
        (each) =>
          address.country.includes(each.country) &&
          address.state.includes(each.state) &&
          address.city.includes(each.city),
      )
    : undefined;
  return area?.shippingCost ?? Number(settingOf(state, 'shipping_setup_area_wise_default_cost'));
}

/** The shipping of a delivery by the shop's shipping set-up (pick-up costs nothing). */
function shippingOf(state: ShopState, lines: OrderLine[], address: Address | undefined): number {
  const data = shopData(state);
  switch (Number(settingOf(state, 'shipping_setup_method'))) {
    case PRODUCT_WISE:
      return lines.reduce((sum, line) => {
        const product = data.products.find((each) => each.id === line.productId);
        return sum + productShipping(product?.shipping ?? null, line.quantity);
      }, 0);
    case FLAT_RATE:
      return lines.length * Number(settingOf(state, 'shipping_setup_flat_rate_wise_cost'));
    case AREA_WISE:
      return areaCharge(data, state, address);
    default:
      return 0;
  }
}

/** The amounts of an order of these lines, delivered to the address (none for pick-up). */
export function orderAmounts(
  state: ShopState,
  lines: OrderLine[],
  delivery: { address: Address | undefined } | null,
  coupon: Coupon | undefined,
): Amounts {
  const data = shopData(state);
  const subtotal = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  // As the cart adds it up: each line's price times its tax rate, rounded once at the end.
  const tax = lines.reduce((sum, line) => {
    const product = data.products.find((each) => each.id === line.productId);
    return (
      sum + (product ? (line.price * line.quantity * taxRateOf(product, data.taxes)) / 100 : 0)
    );
  }, 0);
  const shipping = delivery ? shippingOf(state, lines, delivery.address) : 0;
  const discount = coupon ? couponDiscount(coupon, subtotal) : 0;
  return {
    subtotal: cents(subtotal),
    tax: cents(tax),
    shipping_charge: cents(shipping),
    discount,
    total: cents(subtotal + tax + shipping - (subtotal > 0 ? discount : 0)),
  };
}

/** The amounts a body carries that differ (by more than a cent's rounding) from these. */
export function differentAmounts(
  sent: Record<keyof Amounts, number>,
  amounts: Amounts,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const key of Object.keys(amounts) as (keyof Amounts)[])
    if (Math.abs(sent[key] - amounts[key]) > 0.01 + 1e-9)
      errors[key] = `The ${key.replace('_', ' ')} must be ${plain(amounts[key])}.`;
  return errors;
}
