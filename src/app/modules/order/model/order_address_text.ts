import type { OrderAddress, OutletAddress } from '@/data/model/order/order_details_model';

/** A part of the line: its text and ", " when it has one, nothing when it's empty or absent. */
function withComma(part: string | undefined): string {
  return part ? `${part}, ` : '';
}

/**
 * The place line under an order's address: city, state and country, each
 * followed by ", " when present, then the zip code, joined by single blanks.
 * An absent entry gives an empty line.
 */
export function orderAddressText(address: OrderAddress | undefined): string {
  if (!address) return '';
  return [
    withComma(address.city),
    withComma(address.state),
    withComma(address.country),
    address.zipCode ?? '',
  ].join(' ');
}

/** The place line under an outlet: city, state and zip code, as `orderAddressText`. */
export function outletAddressText(outlet: OutletAddress | undefined): string {
  if (!outlet) return '';
  return [withComma(outlet.city), withComma(outlet.state), outlet.zipCode ?? ''].join(' ');
}
