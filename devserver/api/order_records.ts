/** The order-history row and the order details record of an order. */
import { findVariation, variationNames } from '../catalogue_lookup';
import { displayDate, displayDateTime, displayTime } from '../dates';
import { cents, money, plain } from '../money';
import type { Order, OrderLine, ShopData } from '../seed/types';
import { outletRecord } from './outlet_record';
import { userRecordOf } from './user_record';

/**
 * Turns stored orders into the snake_case records that the order routes send. The order's amounts
 * are formatted as they were stored, not computed again, while product names, pictures, categories
 * and reviews are looked up by id in the current shop data. A renamed product therefore shows its
 * new name on an old order but keeps the price it was bought at. Where a lookup made here finds
 * nothing, the field becomes an empty text, null or false, so old orders can still be shown.
 */
export const STATUS_NAMES: Record<number, string> = {
  1: 'Pending',
  5: 'Confirmed',
  7: 'On The Way',
  10: 'Delivered',
  15: 'Canceled',
  20: 'Rejected',
};

/**
 * One row of the history list. "order_items" counts lines, not units, so a single line of 3 pieces
 * gives 1. A status that STATUS_NAMES does not hold gets an empty name.
 */
export function orderHistoryItem(order: Order, data: ShopData) {
  return {
    id: order.id,
    order_serial_no: order.serialNo,
    user_id: order.userId,
    total_amount_price: plain(order.total),
    total_currency_price: money(order.total),
    payment_status: order.paymentStatus,
    status: order.status,
    status_name: STATUS_NAMES[order.status] ?? '',
    order_items: order.lines.length,
    order_datetime: displayDateTime(order.placedAt),
    user: userRecordOf(order.userId, data),
  };
}

/** The amounts of a line: before tax, and after tax and discount. */
export function lineAmounts(line: OrderLine): { subtotal: number; total: number } {
  // The line's tax already covers its whole quantity, so it is added once: price 20, quantity 3,
  // tax 3 and discount 0 give a subtotal of 60 and a total of 63.
  const subtotal = cents(line.price * line.quantity);
  return { subtotal, total: cents(subtotal + line.tax - line.discount) };
}

/**
 * Gives an empty text for a line without a variation and for one whose variation is no longer
 * found. The search gets all products and only the variation's id, so it relies on those ids not
 * repeating between products.
 */
export function lineNames(line: OrderLine, data: ShopData): string {
  if (line.variationId === null) return '';
  const found = findVariation(data.products, line.variationId);
  return found ? variationNames(found.path, data.attributes) : '';
}

function orderProduct(order: Order, line: OrderLine, data: ShopData) {
  // Searches the products of every status, so one that has been switched off still shows its name
  // and picture in the orders that hold it.
  const product = data.products.find((each) => each.id === line.productId);
  const category = data.categories.find((each) => each.id === product?.categoryId);
  // Matched by product and buyer, not by order: a single review marks the product as reviewed in
  // each order this user placed for it.
  const review = data.reviews.find(
    (each) => each.productId === line.productId && each.userId === order.userId,
  );
  const { subtotal, total } = lineAmounts(line);
  // "status" and "is_refundable" belong to the order and are the same on all of its lines.
  return {
    id: line.id,
    order_id: order.id,
    product_id: line.productId,
    product_name: product?.name ?? '',
    product_image: product?.pictures[0] ?? '',
    product_slug: product?.slug ?? '',
    category_name: category?.name ?? '',
    price: plain(line.price),
    currency_price: money(line.price),
    quantity: line.quantity,
    order_quantity: line.quantity,
    discount: plain(line.discount),
    discount_currency_price: money(line.discount),
    tax: plain(line.tax),
    tax_currency: money(line.tax),
    subtotal: plain(subtotal),
    total: plain(total),
    subtotal_currency_price: money(subtotal),
    total_currency_price: money(total),
    status: order.status,
    variation_names: lineNames(line, data),
    product_user_review: review !== undefined,
    product_user_review_id: review?.id ?? null,
    is_refundable: order.returnAndRefund,
    has_variation: line.variationId !== null,
    variation_id: line.variationId,
  };
}

function outletAddress(order: Order, data: ShopData) {
  // An order placed for delivery has a null outletId, which matches no outlet, so its
  // "outlet_address" is null.
  const outlet = data.outlets.find((each) => each.id === order.outletId);
  if (!outlet) return null;
  // A text here, unlike the outlet list.
  return { ...outletRecord(outlet), status: String(outlet.status) };
}

/**
 * Placing, showing and cancelling an order all answer with this record, so a change of its keys
 * reaches the three replies. The addresses come from the order's own list, not from the addresses
 * the user has saved now.
 */
export function orderDetails(order: Order, data: ShopData) {
  return {
    id: order.id,
    order_serial_no: order.serialNo,
    user_id: order.userId,
    subtotal_currency_price: money(order.subtotal),
    tax_currency_price: money(order.tax),
    discount_currency_price: money(order.discount),
    total_currency_price: money(order.total),
    total_amount_price: plain(order.total),
    shipping_charge_currency_price: money(order.shippingCharge),
    order_type: order.orderType,
    order_date: displayDate(order.placedAt),
    order_time: displayTime(order.placedAt),
    order_datetime: displayDateTime(order.placedAt),
    payment_method: order.paymentMethodId,
    payment_method_name:
      data.paymentMethods.find((method) => method.id === order.paymentMethodId)?.name ?? '',
    payment_status: order.paymentStatus,
    status: order.status,
    reason: order.reason,
    source: order.source,
    active: 5,
    return_and_refund: order.returnAndRefund,
    user: userRecordOf(order.userId, data),
    order_address: order.addresses.map((copy) => ({
      id: copy.id,
      user_id: copy.userId,
      address_type: copy.addressType,
      full_name: copy.fullName,
      email: copy.email,
      country_code: copy.countryCode,
      phone: copy.phone,
      address: copy.address,
      country: copy.country,
      state: copy.state,
      city: copy.city,
      zip_code: copy.zipCode,
      latitude: copy.latitude,
      longitude: copy.longitude,
    })),
    outlet_address: outletAddress(order, data),
    order_products: order.lines.map((line) => orderProduct(order, line, data)),
  };
}
