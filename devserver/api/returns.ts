/** Return requests: the paged list, one request's details, the reasons, filing a request. */
import type { ApiModule } from '../context';
import { type ReturnRequest, nextId, shopData } from '../seed/types';
import { fieldsOf, intFromText, jsonList } from './fields';
import { ownRecord } from './own_record';
import { pagedReply } from './paging';
import { created, invalid, notFound, ok, refused } from './reply';
import { returnDetails, returnOrderItem } from './return_records';
import { signedIn } from './signed_in';
import { withQueryStatus } from './status_filter';
import { filesOf, keepPicture, readPictures } from './uploads';

const PAGE_SIZE = 10;
/**
 * The one order status from which a return can be requested.
 */
const DELIVERED = 10;
const MAX_PICTURES = 5;

export const returns: ApiModule = ({ router, state }) => {
  // A function, not a value, so each request reads the state as it is then and not as it was at
  // registration.
  const data = () => shopData(state());

  router.get(
    '/api/frontend/return-order',
    signedIn(state, (req, userId) => {
      // filter makes a new array, so sorting it leaves the stored order alone. Newest come first;
      // requestedAt is an ISO text when filed below, so comparing texts compares times, and equal
      // times fall back to the higher id.
      const mine = data()
        .returns.filter((request) => request.userId === userId)
        .sort((a, b) => b.requestedAt.localeCompare(a.requestedAt) || b.id - a.id)
        .map((request) => returnOrderItem(request, data()));
      return ok(pagedReply(mine, req, PAGE_SIZE));
    }),
  );

  router.get(
    '/api/frontend/return-order/show/:id',
    signedIn(state, (req, userId) => {
      const request = ownRecord(data().returns, req.params.id, userId);
      return request
        ? ok({ data: returnDetails(request, data()) })
        : notFound('Return request not found.');
    }),
  );

  router.get(
    '/api/frontend/return-reason',
    signedIn(state, (req) => ok({ data: withQueryStatus(data().returnReasons, req) })),
  );

  // Multipart: order_id, note, return_reason_id, order_serial_no, products, then "image[]" files.
  router.post(
    '/api/frontend/return-order/request/:orderId',
    signedIn(state, async (req, userId) => {
      const shop = data();
      const order = ownRecord(shop.orders, req.params.orderId, userId);
      if (!order) return notFound('Order not found.');
      const fields = fieldsOf(req);
      // Field errors are gathered so that one reply names them all. The later checks each answer
      // on their own, and nothing is stored until every check has passed.
      const errors: Record<string, string> = {};
      // The form repeats the order's id and serial number, and both must agree with the order
      // named in the path.
      if (intFromText(fields.order_id) !== order.id)
        errors.order_id = 'The order id does not match the order.';
      if (fields.order_serial_no !== order.serialNo)
        errors.order_serial_no = 'The order serial no does not match the order.';
      const reasonId = intFromText(fields.return_reason_id);
      // A reason has to exist and have status 5; an unreadable id is undefined and matches none.
      if (!shop.returnReasons.some((reason) => reason.id === reasonId && reason.status === 5))
        errors.return_reason_id = 'The selected return reason is invalid.';
      const lines = jsonList(fields.products);
      if (!lines || lines.length === 0) errors.products = 'Choose at least one product to return.';
      if (Object.keys(errors).length > 0) return invalid(errors);
      // Asked only once the fields are valid. returnAndRefund is cleared when a request is filed,
      // so a second request for the order ends here.
      if (order.status !== DELIVERED || !order.returnAndRefund)
        return refused('This order can no longer be returned.');

      const id = nextId(shop.returns);
      const returned: ReturnRequest['lines'] = [];
      for (const [index, raw] of (lines as unknown[]).entries()) {
        const line = (raw ?? {}) as Record<string, unknown>;
        // An order line without a variation matches on the product alone; otherwise the variation
        // must match too. The comparison is strict, so a product_id sent as the text "3" doesn't
        // match 3.
        const orderLine = order.lines.find(
          (each) =>
            each.productId === line.product_id &&
            (each.variationId === null || line.variation_id === each.variationId),
        );
        const quantity = line.quantity;
        // With 3 units ordered, the quantities 1, 2 and 3 pass, while 0, 4, 1.5 and "2" are
        // refused.
        if (
          !orderLine ||
          typeof quantity !== 'number' ||
          !Number.isInteger(quantity) ||
          quantity < 1 ||
          quantity > orderLine.quantity
        )
          return invalid({
            products: `Line ${index + 1} of the products is not part of this order.`,
          });
        // Line ids are built from the request's id: request 7 gets 71, 72 and so on.
        returned.push({ id: id * 10 + index + 1, orderLineId: orderLine.id, quantity });
      }
      const files = filesOf(req, 'image[]');
      if (files.length > MAX_PICTURES)
        return invalid({ image: `Send at most ${MAX_PICTURES} pictures.` });
      // A text here is the reason the first bad picture was refused, and it ends the request
      // before any picture is kept.
      const pictures = await readPictures(files);
      if (typeof pictures === 'string') return invalid({ image: pictures });

      const request: ReturnRequest = {
        id,
        userId,
        orderId: order.id,
        reasonId: reasonId as number,
        note: typeof fields.note === 'string' ? fields.note : '',
        rejectReason: '',
        status: 5,
        requestedAt: new Date().toISOString(),
        images: pictures.map((picture) => keepPicture(shop, `return-${id}`, picture)),
        lines: returned,
      };
      shop.returns.push(request);
      // One return request per order.
      order.returnAndRefund = false;
      return created({
        message: 'Return request submitted successfully.',
        data: returnDetails(request, shop),
      });
    }),
  );
};
