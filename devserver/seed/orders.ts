/**
 * Placed orders: the demo user's fourteen orders of every status (two pages of
 * ten), and two of another shopper. Amounts follow from the catalogue.
 */
import { leavesOf, productShipping, taxRateOf } from '../catalogue_lookup';
import { cents } from '../money';
import { copyAddresses } from '../order_addresses';
import { addSeed } from '../state';
import { taxes } from './catalogue';
import { addresses } from './checkout';
import { seedProducts } from './products';
import type { Order, OrderLine } from './types';

/**
 * The numbers have gaps, so compare against these names and never step from one status to the next
 * by adding one.
 */
export const ORDER_STATUS = {
  pending: 1,
  confirmed: 5,
  onTheWay: 7,
  delivered: 10,
  canceled: 15,
  rejected: 20,
};
/**
 * Payment status and order type both use 5 and 10, so a bare number means nothing without its
 * field.
 */
const PAID = 5;
const UNPAID = 10;
const DELIVERY = 5;
const PICKUP = 10;
const POS = 15;

/** [product id, leaf index (null: no variations), quantity] */
type LineSpec = [number, number | null, number];

/**
 * Only what can't be worked out is written down; `order` derives the amounts, the serial number
 * and the defaults. Left out, `userId` means shopper 1, `returnable` false and `reason` an empty
 * text.
 */
type OrderSeed = {
  id: number;
  userId?: number;
  at: string;
  status: number;
  paid: boolean;
  method: number;
  type: number;
  /** [shipping address id, billing address id] for delivery */
  addresses?: [number, number];
  /**
   * Set for pickup and POS orders, which have no addresses; delivery orders have it the other way
   * round.
   */
  outlet?: number;
  lines: LineSpec[];
  /**
   * The discount is an amount of money taken off the total, not a percentage.
   */
  coupon?: { id: number; discount: number };
  returnable?: boolean;
  reason?: string;
};

const S = ORDER_STATUS;

/**
 * Ids must be unique, since the serial number and the line ids are built from them.
 */
const orderSeeds: OrderSeed[] = [
  {
    id: 1,
    at: '2025-01-05T10:30:00Z',
    status: S.delivered,
    paid: true,
    method: 3,
    type: DELIVERY,
    addresses: [1, 1],
    lines: [
      [1, 0, 2],
      [17, 0, 1],
    ],
    returnable: true,
  },
  {
    id: 2,
    at: '2025-01-18T15:12:00Z',
    status: S.delivered,
    paid: true,
    method: 1,
    type: DELIVERY,
    addresses: [2, 2],
    lines: [
      [10, 1, 1],
      [13, 2, 3],
    ],
    returnable: true,
  },
  {
    id: 3,
    at: '2025-02-02T09:05:00Z',
    status: S.delivered,
    paid: true,
    method: 2,
    type: PICKUP,
    outlet: 1,
    lines: [
      [18, null, 1],
      [6, null, 2],
    ],
    returnable: true,
  },
  {
    id: 4,
    at: '2025-02-14T19:40:00Z',
    status: S.delivered,
    paid: true,
    method: 4,
    type: DELIVERY,
    addresses: [1, 3],
    lines: [[7, 0, 1]],
    coupon: { id: 2, discount: 5 },
  },
  {
    id: 5,
    at: '2025-03-01T11:00:00Z',
    status: S.canceled,
    paid: false,
    method: 1,
    type: DELIVERY,
    addresses: [1, 1],
    lines: [[2, 3, 1]],
    reason: 'Ordered the wrong size.',
  },
  {
    id: 6,
    at: '2025-03-09T08:20:00Z',
    status: S.rejected,
    paid: false,
    method: 3,
    type: DELIVERY,
    addresses: [2, 2],
    lines: [[21, null, 1]],
    reason: 'The delivery address could not be verified.',
  },
  {
    id: 7,
    at: '2025-03-22T13:15:00Z',
    status: S.delivered,
    paid: true,
    method: 1,
    type: POS,
    outlet: 2,
    lines: [
      [16, null, 1],
      [20, 1, 2],
    ],
    returnable: true,
  },
  {
    id: 8,
    at: '2025-04-03T17:45:00Z',
    status: S.onTheWay,
    paid: true,
    method: 5,
    type: DELIVERY,
    addresses: [1, 1],
    lines: [[23, 2, 1]],
  },
  {
    id: 9,
    at: '2025-04-15T12:30:00Z',
    status: S.onTheWay,
    paid: false,
    method: 1,
    type: DELIVERY,
    addresses: [3, 3],
    lines: [[8, 4, 2]],
  },
  {
    id: 10,
    at: '2025-05-02T10:10:00Z',
    status: S.confirmed,
    paid: true,
    method: 3,
    type: PICKUP,
    outlet: 3,
    lines: [
      [12, 0, 1],
      [14, null, 1],
    ],
  },
  {
    id: 11,
    at: '2025-05-20T16:55:00Z',
    status: S.confirmed,
    paid: false,
    method: 1,
    type: DELIVERY,
    addresses: [2, 1],
    lines: [[22, 1, 1]],
  },
  {
    id: 12,
    at: '2025-06-01T09:35:00Z',
    status: S.pending,
    paid: false,
    method: 1,
    type: DELIVERY,
    addresses: [1, 1],
    lines: [
      [4, 5, 3],
      [5, 0, 2],
    ],
  },
  {
    id: 13,
    at: '2025-06-08T14:00:00Z',
    status: S.pending,
    paid: false,
    method: 4,
    type: PICKUP,
    outlet: 1,
    lines: [[15, 0, 1]],
    coupon: { id: 1, discount: 12 },
  },
  {
    id: 14,
    at: '2025-06-12T18:25:00Z',
    status: S.pending,
    paid: false,
    method: 2,
    type: DELIVERY,
    addresses: [1, 2],
    lines: [
      [9, null, 1],
      [24, null, 1],
      [25, null, 1],
    ],
  },
  {
    id: 15,
    userId: 2,
    at: '2025-02-20T10:00:00Z',
    status: S.delivered,
    paid: true,
    method: 3,
    type: DELIVERY,
    addresses: [4, 4],
    lines: [[7, 1, 1]],
    returnable: true,
  },
  {
    id: 16,
    userId: 2,
    at: '2025-06-10T10:00:00Z',
    status: S.pending,
    paid: false,
    method: 1,
    type: DELIVERY,
    addresses: [4, 4],
    lines: [[11, 0, 1]],
  },
];

/**
 * Prices one line from the product seed. Line ids are `orderId * 10 + index + 1`, so order 12 gets
 * 121 and 122. That leaves room for ten lines: an eleventh in order 1 would get 21, the first id
 * of order 2.
 */
function line(
  orderId: number,
  index: number,
  [productId, leafIndex, quantity]: LineSpec,
): OrderLine {
  const product = seedProducts.find((candidate) => candidate.id === productId);
  // A wrong id in a seed stops the build with the order's number, so no order is made with a
  // missing product.
  if (!product) throw new Error(`order ${orderId}: no product ${productId}`);
  // The index counts the leaves in the order `leavesOf` lists them, so reordering a product's
  // variations changes what was ordered.
  const leaf = leafIndex === null ? undefined : leavesOf(product.variations)[leafIndex];
  if (leafIndex !== null && !leaf) throw new Error(`order ${orderId}: no leaf ${leafIndex}`);
  // The price of the chosen leaf wins; the product's own price serves when there is no leaf. The
  // tax is a percentage of price times quantity: 2 pieces at 20 with a rate of 5 give 2.
  const price = leaf?.price ?? product.price;
  return {
    id: orderId * 10 + index + 1,
    productId,
    variationId: leaf?.id ?? null,
    quantity,
    price,
    discount: 0,
    tax: cents((price * quantity * taxRateOf(product, taxes)) / 100),
  };
}

/**
 * Builds the full order from its seed. Lines come first because subtotal, tax and shipping are all
 * sums over them.
 */
function order(seed: OrderSeed): Order {
  const lines = seed.lines.map((lineSeed, index) => line(seed.id, index, lineSeed));
  const subtotal = cents(lines.reduce((sum, each) => sum + each.price * each.quantity, 0));
  const tax = cents(lines.reduce((sum, each) => sum + each.tax, 0));
  // Only delivery orders pay shipping; pickup and POS orders get 0.
  const shippingCharge =
    seed.type === DELIVERY
      ? cents(
          lines.reduce((sum, each) => {
            // A line keeps no shipping data, so the product is looked up again by its id.
            const product = seedProducts.find((candidate) => candidate.id === each.productId);
            return sum + productShipping(product?.shipping ?? null, each.quantity);
          }, 0),
        )
      : 0;
  // Lowers the total only. Line taxes are worked out on the full price, so a coupon doesn't change
  // them.
  const discount = seed.coupon?.discount ?? 0;
  const userId = seed.userId ?? 1;
  // Takes yymmdd from the ISO time: `2025-01-05T10:30:00Z` gives `250105`, and with the id padded
  // to four digits order 1 gets the serial number `2501050001`.
  const day = seed.at.slice(2, 10).replace(/-/g, '');
  return {
    id: seed.id,
    serialNo: `${day}${String(seed.id).padStart(4, '0')}`,
    userId,
    status: seed.status,
    paymentStatus: seed.paid ? PAID : UNPAID,
    paymentMethodId: seed.method,
    orderType: seed.type,
    source: seed.type === POS ? 5 : 10,
    outletId: seed.outlet ?? null,
    addresses: seed.addresses ? copyAddresses(seed.id, seed.addresses, addresses) : [],
    placedAt: seed.at,
    returnAndRefund: seed.returnable ?? false,
    reason: seed.reason ?? '',
    couponId: seed.coupon?.id ?? null,
    subtotal,
    tax,
    discount,
    shippingCharge,
    total: cents(subtotal + tax + shippingCharge - discount),
    lines,
  };
}

// Orders are built anew on each call of this function and not at import, so a seed that names an
// unknown product or leaf throws when the state is made.
addSeed(() => ({ orders: orderSeeds.map(order) }));
