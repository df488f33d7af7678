import type { CartModel } from '@/app/modules/cart/model/cart_model';
import type { AreaShippingItem } from '@/app/modules/shipping/model/area_shipping_model';
import type { AddressItem } from '@/data/model/address_item';
import { decimalOf } from '@/utils/decimal';

/** The shop's shipping setup methods, as the settings' codes read as text. */
export const ShippingMethod = {
  productWise: '5',
  flatRateWise: '10',
  areaWise: '15',
} as const;

const KNOWN_METHODS: readonly string[] = Object.values(ShippingMethod);

/** Whether a method text names one of the shop's shipping setup methods. */
export function isShippingMethod(method: string): boolean {
  return KNOWN_METHODS.includes(method);
}

// Codes of the product's own shipping rule.
const PAID = 10;
const PER_UNIT = 5;
const PER_LINE = 10;

/**
 * What one line adds to the shipping charge under a method. Product-wise, a
 * paid rule charges the line's cost per unit or once per line; a free or
 * missing rule charges nothing. Flat rate charges the line's flat cost once,
 * whatever its quantity. Area-wise charges go by the address, not the lines.
 */
export function lineShipping(line: CartModel, method: string): number {
  if (method === ShippingMethod.flatRateWise) return decimalOf(line.flatShippingCost);
  if (method !== ShippingMethod.productWise) return 0;
  const rule = line.product.data?.shipping;
  if (rule?.shippingType !== PAID) return 0;
  const cost = decimalOf(line.shippingCost);
  if (rule.isProductQuantityMultiply === PER_UNIT) return cost * line.quantity;
  if (rule.isProductQuantityMultiply === PER_LINE) return cost;
  return 0;
}

const contains = (whole: string | undefined, part: string | undefined) =>
  (whole ?? '').includes(part ?? '');

/**
 * The area-wise charge for an address: the cost of the first area whose
 * country, state and city texts are each contained in the address's own
 * ("Riverside North" lies in "Riverside"); the shop's default cost when no
 * area matches, and also when there is no address or no area at all.
 */
export function areaShipping(
  address: AddressItem | undefined,
  areas: readonly AreaShippingItem[],
  defaultCost: unknown,
): number {
  const area =
    address === undefined
      ? undefined
      : areas.find(
          (candidate) =>
            contains(address.country, candidate.country) &&
            contains(address.state, candidate.state) &&
            contains(address.city, candidate.city),
        );
  return decimalOf(area === undefined ? defaultCost : area.shippingCost);
}
