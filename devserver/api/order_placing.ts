/**
 * Placing an order. The body's amounts are JSON numbers, its ids integers and
 * "products" a JSON text of the order lines; the order starts pending and unpaid
 * (the gateway page settles the payment). Prices, stock and the amounts are
 * the catalogue's: a body whose amounts differ is refused.
 */
import { findNode, leavesOf, moveStock, taxRateOf } from '../catalogue_lookup';
import type { ApiModule } from '../context';
import { cents, money } from '../money';
import { copyAddresses } from '../order_addresses';
import { couponRefusal } from './checkout';
import { type Fields, fieldsOf, isInt, jsonList } from './fields';
import { differentAmounts, orderAmounts } from './order_amounts';
import { orderDetails } from './order_records';
import { created, invalid, refused } from './reply';
import { signedIn } from './signed_in';
import { type Order, type OrderLine, type ShopData, nextId, shopData } from '../seed/types';

/**
 * Registers one POST route whose handler runs as a chain of refusals and makes its own writes only
 * at the end. The body is parsed into numbers and raw lines, the lines are priced from the
 * catalogue, stock is checked over them all, and the amounts computed from the priced lines are
 * compared with the sent ones. The stock moves and the push to the shop's orders come after the
 * last check, so a refused body changes neither. A new check therefore belongs before the stock
 * loop.
 */
const DELIVERY = 5;
const PICKUP = 10;
const WALLET = 2;
const AMOUNTS = ['subtotal', 'shipping_charge', 'tax', 'total', 'discount'] as const;
const IDS = [
  'shipping_id',
  'billing_id',
  'outlet_id',
  'coupon_id',
  'order_type',
  'source',
  'payment_method',
] as const;

type Body = Record<(typeof AMOUNTS)[number], number> &
  Record<(typeof IDS)[number], number> & { lines: unknown[] };

/** A price sent as a number or as a decimal text. */
const amountOf = (value: unknown): number | undefined => {
  // Text such as "12.50" becomes 12.5, while "12abc" and anything that is neither number nor text
  // end as NaN and so as undefined.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Gathers the errors of all fields before answering, so the client sees them together. The cast to
 * Body holds because each amount and id has been type-checked by then; the entries of the products
 * list are not checked here but in readLines.
 */
function readBody(fields: Fields): { body: Body } | { errors: Record<string, string> } {
  const errors: Record<string, string> = {};
  for (const key of AMOUNTS)
    if (typeof fields[key] !== 'number')
      errors[key] = `The ${key.replace('_', ' ')} must be a number.`;
  for (const key of IDS)
    if (!isInt(fields[key])) errors[key] = `The ${key.replace('_', ' ')} must be an integer.`;
  const lines = jsonList(fields.products);
  if (!lines || lines.length === 0)
    errors.products = 'The products must be a JSON text of a non-empty list.';
  if (Object.keys(errors).length > 0) return { errors };
  return { body: { ...(fields as Body), lines: lines as unknown[] } };
}

/** The order's lines from the products text, priced by the catalogue, or what is wrong with one. */
function readLines(orderId: number, lines: unknown[], data: ShopData): OrderLine[] | string {
  const result: OrderLine[] = [];
  for (const [index, raw] of lines.entries()) {
    // A null entry becomes an empty object, so it fails the product lookup and is refused by its
    // line number instead of throwing.
    const line = (raw ?? {}) as Record<string, unknown>;
    const product = data.products.find((each) => each.id === line.product_id && each.status === 5);
    if (!product) return `The product of line ${index + 1} is not available.`;
    if (!isInt(line.quantity) || line.quantity < 1)
      return `The quantity of ${product.name} is invalid.`;
    let variationId: number | null = null;
    let price = product.price;
    // A product with variations must be ordered as one of its leaves; a node that leavesOf does
    // not list is refused like an unknown id. Without variations a sent variation_id is ignored
    // and the line keeps null.
    if (product.variations.length > 0) {
      const leaf = isInt(line.variation_id)
        ? findNode(product.variations, line.variation_id)
        : undefined;
      if (!leaf || !leavesOf(product.variations).includes(leaf))
        return `Choose a variation of ${product.name}.`;
      variationId = leaf.id;
      // A leaf without a price of its own costs what the product costs.
      price = leaf.price ?? price;
    }
    // The sent price is only compared. The line stored below carries the catalogue's price.
    const sent = amountOf(line.price);
    if (sent === undefined || cents(sent) !== cents(price))
      return `The price of ${product.name} is ${money(price)}.`;
    // For order 12 the first line gets id 12 * 10 + 0 + 1 = 121 and the second 122. The tax covers
    // the whole line and is rounded here, while orderAmounts rounds only the sum, so the two can
    // differ slightly.
    result.push({
      id: orderId * 10 + index + 1,
      productId: product.id,
      variationId,
      quantity: line.quantity,
      price,
      // The catalogue's price is already the offer's, as in the seeded orders.
      discount: 0,
      tax: cents((price * line.quantity * taxRateOf(product, data.taxes)) / 100),
    });
  }
  return result;
}

/** The first product (or variation) whose lines together ask for more than its stock. */
function shortOfStock(lines: OrderLine[], data: ShopData): string | null {
  // Quantities are summed per product and variation first, because one item may come on several
  // lines: two lines of 3 each fit a stock of 5, but together they ask for 6. A line without a
  // variation gets a key such as "7/null".
  const asked = new Map<string, number>();
  for (const line of lines) {
    const key = `${line.productId}/${line.variationId}`;
    asked.set(key, (asked.get(key) ?? 0) + line.quantity);
  }
  for (const line of lines) {
    const product = data.products.find((each) => each.id === line.productId);
    if (!product) continue;
    const leaf =
      line.variationId === null ? undefined : findNode(product.variations, line.variationId);
    // The leaf's stock decides when there is a leaf, and a missing stock there counts as 0.
    const stock = leaf ? (leaf.stock ?? 0) : product.stock;
    if (stock < (asked.get(`${line.productId}/${line.variationId}`) ?? 0))
      return `${product.name} is out of stock.`;
  }
  return null;
}

export const orderPlacing: ApiModule = ({ router, state }) => {
  const data = () => shopData(state());

  router.post(
    '/api/frontend/order',
    signedIn(state, (req, userId) => {
      const read = readBody(fieldsOf(req));
      if ('errors' in read) return invalid(read.errors);
      const body = read.body;
      const shop = data();
      const method = shop.paymentMethods.find(
        (each) => each.id === body.payment_method && each.status === 5,
      );
      if (!method) return invalid({ payment_method: 'The selected payment method is invalid.' });
      if (body.order_type !== DELIVERY && body.order_type !== PICKUP)
        return invalid({ order_type: 'The order type must be 5 (delivery) or 10 (pick-up).' });
      // Another user's address id is refused just like an unknown one.
      const own = (id: number) =>
        shop.addresses.some((address) => address.id === id && address.userId === userId);
      if (body.order_type === DELIVERY && !(own(body.shipping_id) && own(body.billing_id)))
        return invalid({ shipping_id: 'Choose one of your saved addresses.' });
      if (
        body.order_type === PICKUP &&
        !shop.outlets.some((outlet) => outlet.id === body.outlet_id)
      )
        return invalid({ outlet_id: 'The selected outlet is invalid.' });
      // An id of 0 means no coupon; a different id must exist.
      const coupon = shop.coupons.find((each) => each.id === body.coupon_id);
      if (body.coupon_id !== 0 && !coupon)
        return invalid({ coupon_id: 'The selected coupon is invalid.' });

      // The id is taken before the lines are read because their ids are built from it. Nothing is
      // awaited between here and the push, so no other request can take the same id meanwhile.
      const id = nextId(shop.orders);
      const lines = readLines(id, body.lines, shop);
      if (typeof lines === 'string') return refused(lines);
      const short = shortOfStock(lines, shop);
      if (short) return refused(short);
      const delivery =
        body.order_type === DELIVERY
          ? { address: shop.addresses.find((address) => address.id === body.shipping_id) }
          : null;
      const amounts = orderAmounts(state(), lines, delivery, coupon);
      // Judged on the computed subtotal and before the amounts are compared, so an unusable coupon
      // is reported as such and not as a wrong discount.
      const unusable = coupon && couponRefusal(coupon, amounts.subtotal);
      if (unusable) return invalid({ coupon_id: unusable });
      const different = differentAmounts(body, amounts);
      if (Object.keys(different).length > 0) return invalid(different);
      const user = shop.users.find((each) => each.id === userId);
      if (method.id === WALLET && (user?.balance ?? 0) < amounts.total)
        return refused(`Insufficient wallet balance (${money(user?.balance ?? 0)}).`);
      // The negative quantity takes the units off the stock; cancelling the order moves the same
      // quantities back.
      for (const line of lines) {
        const product = shop.products.find((each) => each.id === line.productId);
        if (product) moveStock(product, line.variationId, -line.quantity);
      }
      const now = new Date().toISOString();
      // The serial is the UTC day as two-digit year, month and day, followed by the id padded to
      // four digits, so id 57 ends it with 0057. The lines keep their price and tax, so a later
      // change in the catalogue does not alter them.
      const order: Order = {
        id,
        serialNo: `${now.slice(2, 10).replace(/-/g, '')}${String(id).padStart(4, '0')}`,
        userId,
        status: 1,
        paymentStatus: 10,
        paymentMethodId: method.id,
        orderType: body.order_type,
        source: body.source,
        outletId: body.order_type === PICKUP ? body.outlet_id : null,
        addresses:
          body.order_type === DELIVERY
            ? copyAddresses(id, [body.shipping_id, body.billing_id], shop.addresses)
            : [],
        placedAt: now,
        returnAndRefund: false,
        reason: '',
        couponId: body.coupon_id === 0 ? null : body.coupon_id,
        subtotal: amounts.subtotal,
        tax: amounts.tax,
        discount: amounts.discount,
        shippingCharge: amounts.shipping_charge,
        total: amounts.total,
        lines,
      };
      shop.orders.push(order);
      return created({ message: 'Order placed successfully.', data: orderDetails(order, shop) });
    }),
  );
};
