/** The returned-orders row and the return details record. */
import { displayDateTime } from '../dates';
import { cents, money, plain } from '../money';
import type { ReturnRequest, ShopData } from '../seed/types';
import { lineAmounts, lineNames } from './order_records';
import { userRecordOf } from './user_record';

/**
 * Pairs each returned line with the order line it points to, since a request keeps only ids and
 * quantities. line is undefined when the order or its line can't be found, so the callers below
 * each need a fallback.
 */
function linesOf(request: ReturnRequest, data: ShopData) {
  const order = data.orders.find((each) => each.id === request.orderId);
  return request.lines.map((returned) => ({
    returned,
    line: order?.lines.find((each) => each.id === returned.orderLineId),
  }));
}

/**
 * Multiplies the price on the order line, not the product's own price, by the returned quantity,
 * and calls cents once on the sum. Two shirts at 36 and one belt at 10.5 give 72 + 10.5 = 82.5; a
 * line that isn't found adds 0.
 */
function returnTotal(request: ReturnRequest, data: ShopData): number {
  return cents(
    linesOf(request, data).reduce(
      (sum, { returned, line }) => sum + (line?.price ?? 0) * returned.quantity,
      0,
    ),
  );
}

/**
 * The order holds this as text, and the conversion drops leading zeros: '0042' becomes 42. An
 * order that isn't found gives 0.
 */
const serialOf = (request: ReturnRequest, data: ShopData) =>
  Number(data.orders.find((order) => order.id === request.orderId)?.serialNo ?? 0);

const orderTime = (request: ReturnRequest, data: ShopData) => {
  const order = data.orders.find((each) => each.id === request.orderId);
  return order ? displayDateTime(order.placedAt) : '';
};

/**
 * return_items counts lines, not units, so three of one shirt count as 1.
 */
export function returnOrderItem(request: ReturnRequest, data: ShopData) {
  const total = returnTotal(request, data);
  return {
    id: request.id,
    return_reason_id: request.reasonId,
    note: request.note,
    order_id: request.orderId,
    order_datetime: orderTime(request, data),
    return_datetime: displayDateTime(request.requestedAt),
    return_items: request.lines.length,
    return_total_currency_price: money(total),
    return_total_price: plain(total),
    user_id: request.userId,
    user_name: data.users.find((user) => user.id === request.userId)?.name ?? '',
    // An integer here, a text in the order records.
    order_serial_no: serialOf(request, data),
    status: request.status,
  };
}

/**
 * Unlike the list row, this carries the whole user record, which is null when the user is unknown.
 */
export function returnDetails(request: ReturnRequest, data: ShopData) {
  const total = returnTotal(request, data);
  return {
    id: request.id,
    return_reason_id: request.reasonId,
    return_reason_name:
      data.returnReasons.find((reason) => reason.id === request.reasonId)?.title ?? '',
    note: request.note,
    reject_reason: request.rejectReason,
    order_id: request.orderId,
    order_datetime: orderTime(request, data),
    return_datetime: displayDateTime(request.requestedAt),
    return_total_currency_price: money(total),
    return_total_price: plain(total),
    user_id: request.userId,
    order_serial_no: serialOf(request, data),
    status: request.status,
    images: request.images,
    user: userRecordOf(request.userId, data),
    return_products: linesOf(request, data).map(({ returned, line }) => {
      // Without an order line the product id is undefined, which matches no product and then no
      // category, so the names fall back to ''. In the row, total_currency_price comes from the
      // whole ordered line, return_currency_price from the returned units alone: 1 of 3 sent back
      // at 36 gives 36.
      const product = data.products.find((each) => each.id === line?.productId);
      const category = data.categories.find((each) => each.id === product?.categoryId);
      return {
        id: returned.id,
        product_id: line?.productId ?? 0,
        product_name: product?.name ?? '',
        product_image: product?.pictures[0] ?? '',
        variation_names: line ? lineNames(line, data) : '',
        category_name: category?.name ?? '',
        quantity: returned.quantity,
        price: plain(line?.price ?? 0),
        currency_price: money(line?.price ?? 0),
        total_currency_price: money(line ? lineAmounts(line).total : 0),
        return_currency_price: money((line?.price ?? 0) * returned.quantity),
      };
    }),
  };
}
