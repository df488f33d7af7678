/** An order keeps copies of its shipping and billing addresses as they were when it was placed. */
import type { Address, Order } from './seed/types';

const SHIPPING = 5;
const BILLING = 10;

/** Copies of the shipping then the billing address; missing ids are skipped. */
export function copyAddresses(
  orderId: number,
  [shippingId, billingId]: [number, number],
  addresses: Address[],
): Order['addresses'] {
  const copies: Order['addresses'] = [];
  [shippingId, billingId].forEach((addressId, index) => {
    const found = addresses.find((address) => address.id === addressId);
    if (!found) return;
    copies.push({
      ...found,
      id: orderId * 10 + index + 1,
      addressType: index === 0 ? SHIPPING : BILLING,
    });
  });
  return copies;
}
