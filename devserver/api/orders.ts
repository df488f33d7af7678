/** The signed-in user's orders: the paged history, one order's details, cancelling. */
import { moveStock } from '../catalogue_lookup';
import type { ApiModule } from '../context';
import { shopData } from '../seed/types';
import { fieldsOf, intFromText, isInt } from './fields';
import { orderDetails, orderHistoryItem } from './order_records';
import { ownRecord } from './own_record';
import { pagedReply } from './paging';
import { invalid, notFound, ok, refused } from './reply';
import { signedIn } from './signed_in';

/**
 * Registers three routes that reach only the signed-in user's orders: the list filters by user id,
 * and the other two go through ownRecord. Cancelling is the one that writes, changing the order's
 * status and reason and putting its units back in stock.
 */
const PAGE_SIZE = 10;
const PENDING = 1;
const CANCELED = 15;

export const orders: ApiModule = ({ router, state }) => {
  const data = () => shopData(state());
  const ownOrder = (id: string, userId: number) => ownRecord(data().orders, id, userId);

  router.get(
    '/api/frontend/order',
    signedIn(state, (req, userId) => {
      // The filter makes a new array, so sorting does not reorder the shop's own list. The ISO
      // times compare correctly as text, newest first, and equal times put the higher id first.
      const mine = data()
        .orders.filter((order) => order.userId === userId)
        .sort((a, b) => b.placedAt.localeCompare(a.placedAt) || b.id - a.id)
        .map((order) => orderHistoryItem(order, data()));
      return ok(pagedReply(mine, req, PAGE_SIZE));
    }),
  );

  router.get(
    '/api/frontend/order/show/:id',
    signedIn(state, (req, userId) => {
      const order = ownOrder(req.params.id, userId);
      return order ? ok({ data: orderDetails(order, data()) }) : notFound('Order not found.');
    }),
  );

  // The shopper may only cancel, and only while the order is pending.
  router.post(
    '/api/frontend/order/change-status/:id',
    signedIn(state, (req, userId) => {
      const order = ownOrder(req.params.id, userId);
      if (!order) return notFound('Order not found.');
      const raw = fieldsOf(req).status;
      // The status may come as an integer or as a text.
      const status = isInt(raw) ? raw : intFromText(raw);
      if (status !== CANCELED) return invalid({ status: 'The selected status is invalid.' });
      // This check also keeps the stock right: a canceled order has status 15, so a second request
      // stops here and its units are not returned twice.
      if (order.status !== PENDING) return refused('This order can no longer be canceled.');
      order.status = CANCELED;
      for (const line of order.lines) {
        const product = data().products.find((each) => each.id === line.productId);
        // A line whose product has left the catalogue is skipped.
        if (product) moveStock(product, line.variationId, line.quantity);
      }
      order.reason = 'Canceled by the customer.';
      return ok({ message: 'Order canceled successfully.', data: orderDetails(order, data()) });
    }),
  );
};
