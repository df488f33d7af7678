/*
 * Drives a real OrderController through paging, order details and cancellation, and checks its
 * lists, flags and messages after each step. History and details reads go to jest mocks of the
 * repository, while a cancellation runs through a mocked fetch, so its URL, method and body can be
 * checked. Promises resolved by hand let a test pick the order in which replies arrive, and a zero
 * timer lets work that nobody awaits finish before the expectations run.
 */
import { OrderController } from '@/app/modules/order/controller/order_controller';
import { OrderDetailsModel } from '@/data/model/order/order_details_model';
import { OrderHistoryModel } from '@/data/model/order/order_history_model';
import { OrderRepo } from '@/data/repository/order_repo';
import { type ApiResult, noReply, success, unreadable } from '@/data/server/api_result';
import { mockFetch, setStore } from '@/test_support/fetch_mock';
import { customSnackbar } from '@/widgets/custom_snackbar';

jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));
// Jest hoists these mock calls above the imports, so the controller module is loaded with the
// fakes. Cancellation doesn't go through this repository, which is why its tests use mockFetch.
jest.mock('@/data/repository/order_repo', () => ({
  OrderRepo: { getOrderHistory: jest.fn(), getOrderDetails: jest.fn() },
}));

const history = OrderRepo.getOrderHistory as jest.Mock;
const details = OrderRepo.getOrderDetails as jest.Mock;
const snackbar = customSnackbar as jest.Mock;

/** One page of a history of `total` orders, as the backend would send it. */
function page(pageNo: number, total: number, perPage = 10): OrderHistoryModel {
  // 25 orders at 10 a page make 3 pages; an empty history still reports one page, because of the
  // lower bound of 1.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const first = (pageNo - 1) * perPage;
  // Page 3 of 25 starts after row 20 and takes min(10, 5) = 5 rows, ids 21 to 25. A page past the
  // end has no rows.
  const ids = Array.from(
    { length: Math.max(0, Math.min(perPage, total - first)) },
    (_, i) => first + i + 1,
  );
  return OrderHistoryModel.fromJson({
    data: ids.map((id) => ({ id, order_serial_no: `S${id}` })),
    meta: { current_page: pageNo, last_page: lastPage, per_page: perPage, total },
  });
}

/** The backend of a history of `total` orders, answering every page at once. */
function serve(total: number): void {
  // This stays the standing answer: a reply queued with a "Once" mock is used first, for one call,
  // and then calls fall back to it.
  history.mockImplementation(async (pageNo: number) => success(page(pageNo, total)));
}

/** A reply that arrives when the test says so. */
function deferred<T>() {
  // The promise executor runs synchronously, so resolve is already assigned when the function
  // returns; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Comparing ids rather than lengths also catches rows that are repeated, skipped or out of order.
 */
const ids = (controller: OrderController) => controller.orderList.map((row) => row.id);
/**
 * A timer callback runs after the pending promise callbacks have drained, so a page load started
 * by reachedEnd, which the tests don't await, has been applied by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  // Clears recorded calls, so the call counts in each test start from zero.
  jest.clearAllMocks();
  setStore({ isLogedIn: true, token: 'Bearer t' });
});
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  test('25 orders: three pages reached by scrolling, then nothing more is asked', async () => {
    serve(25);
    const controller = new OrderController();
    // Attaches the listener that turns reachedEnd into a page request, so it has to come before
    // the first reachedEnd.
    controller.loadMoreData();
    await controller.getOrderHistory();
    // currentPage is the page to ask for next, not the one just loaded: after page 1 of 3 it is
    // already 2.
    expect([ids(controller).length, controller.currentPage, controller.hasMore]).toEqual([
      10,
      2,
      true,
    ]);

    controller.scrollController.reachedEnd();
    await flush();
    expect([ids(controller).length, controller.currentPage]).toEqual([20, 3]);

    controller.scrollController.reachedEnd();
    await flush();
    expect(ids(controller)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    // On the last page there is no next one, so currentPage stays at 3 and hasMore turns false.
    expect([controller.currentPage, controller.lastPage, controller.hasMore]).toEqual([
      3,
      3,
      false,
    ]);

    controller.scrollController.reachedEnd();
    await flush();
    // The third reachedEnd found hasMore false and sent nothing, which leaves three requests.
    expect(history.mock.calls).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
  });

  // Both totals fit on one page, and the empty history also reports last page 1, so currentPage
  // stays at 1 and hasMore is false after the first reply.
  test.each([
    ['7 orders', 7, 7],
    ['no orders', 0, 0],
  ])('%s: one page, nothing more on reaching the end', async (_label, total, rows) => {
    serve(total);
    const controller = new OrderController();
    controller.loadMoreData();
    await controller.getOrderHistory();
    controller.scrollController.reachedEnd();
    await flush();
    expect([ids(controller).length, controller.currentPage, controller.hasMore]).toEqual([
      rows,
      1,
      false,
    ]);
    expect(history).toHaveBeenCalledTimes(1);
  });

  test('a complete list is not asked for again until it is reset', async () => {
    serve(7);
    const controller = new OrderController();
    await controller.getOrderHistory();
    await controller.getOrderHistory();
    expect(history).toHaveBeenCalledTimes(1);
    expect(ids(controller)).toEqual([1, 2, 3, 4, 5, 6, 7]);

    controller.resetState();
    await controller.getOrderHistory();
    expect(history).toHaveBeenCalledTimes(2);
    expect(ids(controller)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  test('a reply asked for before a reset is dropped; the list holds page 1 once', async () => {
    serve(25);
    const controller = new OrderController();
    await controller.getOrderHistory();
    const stale = deferred<ApiResult<OrderHistoryModel>>();
    // Only the next call gets the held-back promise; the request made after the reset falls back
    // to serve and is answered at once.
    history.mockReturnValueOnce(stale.promise);
    const late = controller.getOrderHistory(); // page 2 of the old list, still on its way
    controller.resetState();
    await controller.getOrderHistory();
    // By now the new page 1 is in place. If this reply were accepted, rows 11 to 20 would be added
    // from a request that belongs to the discarded list.
    stale.resolve(success(page(2, 25)));
    await late;
    expect(ids(controller)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(controller.currentPage).toBe(2);
  });

  test('calls made while a page is on its way join it: one request, one append', async () => {
    const reply = deferred<ApiResult<OrderHistoryModel>>();
    history.mockReturnValueOnce(reply.promise);
    const controller = new OrderController();
    controller.loadMoreData();
    controller.loadMoreData(); // a second opening of the screen adds no second listener
    const first = controller.getOrderHistory();
    controller.scrollController.reachedEnd();
    const second = controller.getOrderHistory();
    reply.resolve(success(page(1, 25)));
    await Promise.all([first, second]);
    expect(history).toHaveBeenCalledTimes(1);
    expect(ids(controller)).toHaveLength(10);

    // The held-back reply was used up, so later pages need a standing answer. The second request
    // shows that joining ends once the page has arrived.
    serve(25);
    controller.scrollController.reachedEnd();
    await flush();
    expect(history).toHaveBeenCalledTimes(2);
  });

  // The second case is a successful result as far as the request layer is concerned, so the
  // missing paging data is what must keep it from advancing the list.
  test.each([
    ['no model (no reply)', noReply()],
    [
      'a record without meta (an error body)',
      success(OrderHistoryModel.fromJson({ message: 'Unauthenticated.' })),
    ],
  ])('%s leaves the list and the paging as they were', async (_label, reply) => {
    serve(25);
    const controller = new OrderController();
    await controller.getOrderHistory();
    history.mockResolvedValueOnce(reply);
    // This read is for page 2. Leaving currentPage at 2 is what allows the same page to be asked
    // for again.
    await controller.getOrderHistory();
    expect([ids(controller).length, controller.currentPage, controller.hasMore]).toEqual([
      10,
      2,
      true,
    ]);
  });

  test('a page refused once with an error body is appended when asked again', async () => {
    serve(25);
    const controller = new OrderController();
    controller.loadMoreData();
    await controller.getOrderHistory();
    // page 2 answered once with a 429 body: a message, no rows, no paging
    history.mockResolvedValueOnce(
      success(OrderHistoryModel.fromJson({ message: 'Too Many Attempts.' })),
    );
    controller.scrollController.reachedEnd();
    await flush();
    expect([ids(controller).length, controller.currentPage]).toEqual([10, 2]);
    // The first round retries page 2, the second loads page 3, and the third finds the list
    // complete, hence the requested pages 1, 2, 2, 3.
    for (let i = 0; i < 3; i += 1) {
      controller.scrollController.reachedEnd();
      await flush();
    }
    expect(ids(controller)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(history.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2, 2, 3]);
  });

  test('a guest registration asks for nothing', () => {
    // The session check sits in onInit, so the store must say signed out before it is called.
    setStore({ isLogedIn: false });
    new OrderController().onInit();
    expect(history).not.toHaveBeenCalled();
  });
});

describe('order details', () => {
  const order = (id: number) => OrderDetailsModel.fromJson({ data: { id } });

  // The numbers index the replies in the order they are resolved: 0 belongs to order 7, 1 to order
  // 8.
  test.each([
    ['before the later one', [0, 1]],
    ['after the later one', [1, 0]],
  ])('a slow reply for an order left behind is dropped, arriving %s', async (_label, arrivals) => {
    const replies = [
      deferred<ApiResult<OrderDetailsModel>>(),
      deferred<ApiResult<OrderDetailsModel>>(),
    ];
    details.mockReturnValueOnce(replies[0].promise).mockReturnValueOnce(replies[1].promise);
    const controller = new OrderController();
    // Both reads start before either reply arrives, so order 8 is already the one wanted when the
    // reply for order 7 is examined.
    const calls = [controller.getOrderDetails('7'), controller.getOrderDetails('8')];
    for (const index of arrivals) {
      replies[index].resolve(success(order(index === 0 ? 7 : 8)));
      // Awaiting the matching call lets the controller deal with this reply before the next one is
      // released.
      await calls[index];
    }
    expect(controller.orderDetailsModel?.data?.id).toBe(8);
    expect(controller.orderDetailsList.map((model) => model.data?.id)).toEqual([8]);
  });

  test('the arrival list keeps the latest reply only, however often the details are read', async () => {
    details.mockImplementation(async (id: string) => success(order(Number(id))));
    const controller = new OrderController();
    // Each reply replaces the list's contents; if replies were appended, 51 entries would be left
    // after the read of order 9.
    for (let i = 0; i < 50; i += 1) await controller.getOrderDetails('4');
    await controller.getOrderDetails('9');
    expect(controller.orderDetailsList.map((model) => model.data?.id)).toEqual([9]);
  });

  test('a failed read keeps the order shown', async () => {
    // The second read fails, and the controller returns before it touches the model or the list.
    details.mockResolvedValueOnce(success(order(4))).mockResolvedValueOnce(noReply());
    const controller = new OrderController();
    await controller.getOrderDetails('4');
    await controller.getOrderDetails('4');
    expect(controller.orderDetailsModel?.data?.id).toBe(4);
    expect(controller.orderDetailsList).toHaveLength(1);
  });

  // The first two are failed results whose own message is stored. The third is a successful result
  // with no data, for which the controller supplies the text itself.
  test.each([
    ['no reply', noReply(), 'No Internet'],
    ['an unreadable body', unreadable(), 'Something went wrong.'],
    [
      'a refusal read as a record without the order',
      success(new OrderDetailsModel()),
      'Something went wrong.',
    ],
  ])(
    '%s leaves the request layer’s text for that order until it is read again',
    async (_l, reply, text) => {
      details.mockResolvedValueOnce(reply).mockResolvedValueOnce(success(order(4)));
      const controller = new OrderController();
      await controller.getOrderDetails('4');
      // The failure is stored with its order id, so a page showing order 5 doesn't pick up the
      // message for order 4.
      expect([
        controller.detailsFailure.messageFor('4'),
        controller.detailsFailure.messageFor('5'),
      ]).toEqual([text, undefined]);
      await controller.getOrderDetails('4');
      expect(controller.detailsFailure.messageFor('4')).toBeUndefined();
    },
  );
});

describe('cancelOrder', () => {
  test('200: the success bar, the history again from page 1, the order again', async () => {
    serve(25);
    details.mockResolvedValue(
      success(OrderDetailsModel.fromJson({ data: { id: 12, status: 15 } })),
    );
    const { requests } = mockFetch({ status: 200, json: { message: 'Order status changed.' } });
    const controller = new OrderController();
    // Two reads bring in 20 rows and move currentPage to 3, so a following request for page 1 can
    // only come from the reset.
    await controller.getOrderHistory();
    await controller.getOrderHistory();
    // Forgets the two calls above but keeps the answers set by serve, which the refetch needs.
    history.mockClear();

    await controller.cancelOrder('12');
    // cancelOrder starts both refetches without awaiting them, so they may still be running when
    // it resolves.
    await flush();
    expect(requests[0].url).toMatch(/\/api\/frontend\/order\/change-status\/12$/);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].body).toBe('{"status":"15"}');
    expect(snackbar).toHaveBeenCalledWith('SUCCESS', 'Order Canceled Successfully!', '#2AC769');
    expect(history.mock.calls).toEqual([[1, 10]]);
    // Ten rows, not thirty: the reset emptied the list before page 1 was loaded again.
    expect(ids(controller)).toHaveLength(10);
    expect(details).toHaveBeenCalledWith('12');
    expect(controller.orderDetailsList).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
  });

  // The first two are replies that reach the status check, with the message taken from the body
  // or, when there is none, the fallback key. The last two are failed results, so the request
  // layer's own text is shown, even though one of them had status 200.
  test.each([
    [
      'a refusal with a message',
      { status: 422, json: { message: 'Order can not be canceled' } },
      'Order can not be canceled',
    ],
    ['a refusal whose body is not JSON', { status: 500, text: '<html>' }, 'SOMETHING_WRONG'],
    ['a 200 whose body is not JSON', { status: 200, text: 'OK' }, 'Something went wrong.'],
    ['no reply', { networkError: true } as const, 'No Internet'],
  ])(
    '%s: an error bar, nothing refetched, the busy flag cleared',
    async (_label, answer, message) => {
      mockFetch(answer);
      const controller = new OrderController();
      await controller.cancelOrder('12');
      expect(snackbar).toHaveBeenCalledWith('ERROR', message, '#FB4E4E');
      expect(history).not.toHaveBeenCalled();
      expect(details).not.toHaveBeenCalled();
      expect(controller.isLoading).toBe(false);
    },
  );

  test('a second press while the cancellation runs sends nothing', async () => {
    const { requests } = mockFetch({ status: 422, json: { message: 'No' } });
    const controller = new OrderController();
    // Not awaited on purpose: the first cancellation has to be still running when the second press
    // comes.
    const first = controller.cancelOrder('12');
    await controller.cancelOrder('12');
    await first;
    expect(requests).toHaveLength(1);
  });
});
