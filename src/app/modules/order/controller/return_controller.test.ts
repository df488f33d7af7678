/*
 * Checks the return controller from paging and line selection to the upload of a request, along
 * with the text that carries the picked products. The three repository reads are replaced by jest
 * mocks, so a test decides what each read answers and when. The upload runs through the real API
 * code down to a fake fetch, which lets tests look at the URL and form that would leave the app.
 * Messages are read from a mocked snackbar. Session state and read answers are set up again before
 * each test, so a test changes only what it is about.
 */
import { ReturnController } from '@/app/modules/order/controller/return_controller';
import { returnProductsJson } from '@/app/modules/order/controller/return_order';
import { routes } from '@/config/routes/routes';
import { OrderProducts } from '@/data/model/order/order_details_model';
import { ReturnOrdersDetailsModel } from '@/data/model/return/return_orders_details_model';
import { ReturnOrdersModel } from '@/data/model/return/return_orders_model';
import { ReturnReasonModel } from '@/data/model/return/return_reason_model';
import { ReturnRepo } from '@/data/repository/return_repo';
import { type ApiResult, success } from '@/data/server/api_result';
import { mockFetch, setStore } from '@/test_support/fetch_mock';
import { nav } from '@/platform/navigation/navigator';
import { customSnackbar } from '@/widgets/custom_snackbar';

// Jest lifts these mock calls above the imports, so the controller module already receives the
// replacements when it loads.
jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));
jest.mock('@/data/repository/return_repo', () => ({
  ReturnRepo: {
    getReturnOrders: jest.fn(),
    getReturnOrdersDetails: jest.fn(),
    getReturnReason: jest.fn(),
  },
}));

/**
 * These are the very functions the controller calls; the casts only give TypeScript the mock
 * methods.
 */
const orders = ReturnRepo.getReturnOrders as jest.Mock;
const reasons = ReturnRepo.getReturnReason as jest.Mock;
const details = ReturnRepo.getReturnOrdersDetails as jest.Mock;
const snackbar = customSnackbar as jest.Mock;
/**
 * A zero timeout fires after the promise callbacks already queued, so mocked reads can settle. It
 * is needed where the call under test, such as onInit, gives no promise to await.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * Builds one page of ten from a list of `total` rows whose ids count from 1. For page 3 of 25,
 * `first` is 20, `count` is 5, the ids are 21 to 25 and last_page is 3. A page past the end has no
 * rows, and an empty list still reports one page.
 */
function page(pageNo: number, total: number): ReturnOrdersModel {
  const first = (pageNo - 1) * 10;
  const count = Math.max(0, Math.min(10, total - first));
  return ReturnOrdersModel.fromJson({
    data: Array.from({ length: count }, (_, i) => ({ id: first + i + 1 })),
    meta: { current_page: pageNo, last_page: Math.max(1, Math.ceil(total / 10)) },
  });
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, which is why the default answers are set
  // again below.
  jest.clearAllMocks();
  setStore({ isLogedIn: true, token: 'Bearer t' });
  orders.mockImplementation(async (pageNo: number) => success(page(pageNo, 25)));
  reasons.mockResolvedValue(
    success(ReturnReasonModel.fromJson({ data: [{ id: 1, title: 'Damaged' }] })),
  );
});
afterEach(() => jest.restoreAllMocks());

test('a member registration loads the reasons and page 1; a guest one nothing', async () => {
  const controller = new ReturnController();
  controller.onInit();
  await flush();
  expect(controller.reasonModels).toHaveLength(1);
  expect(controller.returnOrders).toHaveLength(10);

  // Drops the calls made for the member, so the two checks below speak for the guest alone.
  jest.clearAllMocks();
  setStore({ isLogedIn: false });
  new ReturnController().onInit();
  expect(reasons).not.toHaveBeenCalled();
  expect(orders).not.toHaveBeenCalled();
});

test('25 returns page by page; a reset drops a page still on its way', async () => {
  const controller = new ReturnController();
  // Three pages are expected in turn: 10, 10 and 5 rows.
  controller.loadMoreData();
  await controller.getReturnOrders();
  controller.scrollController.reachedEnd();
  await flush();
  controller.scrollController.reachedEnd();
  await flush();
  expect(controller.returnOrders).toHaveLength(25);
  expect([controller.currentPage, controller.hasMore]).toEqual([3, false]);
  // With hasMore false, another arrival at the end must not ask for a page 4, so the call count
  // stays at 3.
  controller.scrollController.reachedEnd();
  await flush();
  expect(orders).toHaveBeenCalledTimes(3);

  // Started before the reset but awaited after the fresh page 1, so anything it still brought
  // would show up as extra rows. Comparing ids rather than a length also catches wrong or repeated
  // rows.
  const late = controller.getReturnOrders();
  controller.resetState();
  await controller.getReturnOrders();
  await late;
  expect(controller.returnOrders.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
});

test('ticking toggles a line; the stepper stays between 1 and the ordered quantity', () => {
  const controller = new ReturnController();
  // Row 0 holds product 7, ordered 3 times and ticked at quantity 3, so the selection starts at
  // its upper bound and the increment below changes nothing.
  controller.addItem(false, 7, 0, 3, 100, 3, 5, 300, '', '');
  expect(controller.checkItem(0)).toBe(true);
  controller.incrementItem(0);
  expect(controller.selected[0].quantity).toBe(3);
  // Three presses from 3 give 2, then 1, then 1 again, because the quantity is lowered only while
  // it is above 1.
  controller.decrementItem(0);
  controller.decrementItem(0);
  controller.decrementItem(0);
  expect(controller.selected[0].quantity).toBe(1);
  controller.incrementItem(4); // an unticked row: nothing
  // The row index alone decides: row 0 is ticked already, so the same call now removes the line.
  controller.addItem(false, 7, 0, 3, 100, 3, 5, 300, '', '');
  expect(controller.checkItem(0)).toBe(false);
  expect(controller.selected).toHaveLength(0);
});

describe('ticking an order line', () => {
  // The amounts are texts, as `tickLine` has to read them into numbers. Overrides are spread last,
  // so a case can spoil a single amount and leave the rest valid.
  const line = (amounts: Record<string, string | undefined>) =>
    OrderProducts.fromJson({
      product_id: 7,
      order_quantity: 3,
      has_variation: true,
      variation_id: 31,
      variation_names: 'Size: M',
      price: '100',
      total: '300',
      tax: '5',
      ...amounts,
    });

  test("ticks at the shown quantity with the line's amounts read as numbers; a second tick unticks", () => {
    const controller = new ReturnController();
    // Ticked at 2 of the 3 ordered, so return_price is 100 × 2 = 200 while total stays the order
    // line's own 300. The row index serves the selection only and is not written.
    expect(controller.tickLine(line({}), 2, 2)).toBe(true);
    expect(returnProductsJson(controller.selected, 2)).toBe(
      '[{"product_id":7,"quantity":2,"price":100.0,"total":300.0,"tax":5.0,"order_quantity":3,' +
        '"return_price":200.0,"has_variation":true,"variation_id":31,"variation_names":"Size: M"}]',
    );
    expect(controller.tickLine(line({}), 2, 2)).toBe(false);
    expect(controller.selected).toHaveLength(0);
  });

  // Each case spoils one amount, and one is enough for `returnOrderOf` to give undefined. The text
  // "NaN" and a decimal comma count as unreadable too.
  test.each([{ price: 'abc' }, { tax: '' }, { total: '12,5' }, { price: 'NaN' }])(
    'a line with %j is refused with a message and never sent',
    (amounts) => {
      const controller = new ReturnController();
      expect(controller.tickLine(line(amounts), 0, 1)).toBe(false);
      expect(controller.checkItem(0)).toBe(false);
      // `tickLine` also gives false when it unticks a line, so the message is what sets a refusal
      // apart.
      expect(snackbar).toHaveBeenCalledWith('ERROR', 'SOMETHING_WRONG', '#FB4E4E');
    },
  );
});

test('the products text: amounts with a fraction, variations only where the line has them', () => {
  const controller = new ReturnController();
  // This line carries a variation id and name although its flag is false; both must be written as
  // empty texts. The next line's id "31" goes out as a number.
  controller.addItem(false, 7, 0, 2, 100, 2, 5, 200, '9', 'Red');
  controller.addItem(true, 8, 1, 1, 12.5, 1, 0, 12.5, '31', 'Size: M');
  expect(returnProductsJson(controller.selected, 2)).toBe(
    '[{"product_id":7,"quantity":2,"price":100.0,"total":200.0,"tax":5.0,"order_quantity":2,' +
      '"return_price":200.0,"has_variation":false,"variation_id":"","variation_names":""},' +
      '{"product_id":8,"quantity":1,"price":12.5,"total":12.5,"tax":0.0,"order_quantity":1,' +
      '"return_price":12.5,"has_variation":true,"variation_id":31,"variation_names":"Size: M"}]',
  );
});

// A looser conversion would let some of these through: parseInt reads "12abc" as 12, and Number
// turns an empty text into 0.
test.each(['12abc', 'abc', '', '1.5'])(
  'a line with variation whose id %j is not a whole number is refused, not sent altered',
  (variationId) => {
    const controller = new ReturnController();
    controller.addItem(true, 8, 1, 1, 12.5, 1, 0, 12.5, variationId, 'Size: M');
    // `addItem` accepts the line; the id is checked only when the text is written, so the throw
    // belongs to this call.
    expect(() => returnProductsJson(controller.selected, 2)).toThrow(TypeError);
  },
);

test('the reasons and details arrival lists keep the latest reply only', async () => {
  // The reply echoes the id asked for, which shows whose details were kept.
  details.mockImplementation(async (id: string) =>
    success(ReturnOrdersDetailsModel.fromJson({ data: { id: Number(id) } })),
  );
  const controller = new ReturnController();
  // Twenty rounds ask for ids 0 to 19. Each reply replaces the list's content, so one entry is
  // left and it is 19.
  for (let i = 0; i < 20; i += 1) {
    await controller.getReturnReason();
    await controller.getReturnOrdersDetails(String(i));
  }
  expect(controller.reasonModels).toHaveLength(1);
  expect(controller.detailsModels.map((model) => model.data?.id)).toEqual([19]);
});

test('a slow details reply for a return left behind is dropped', async () => {
  // The promise below runs its executor at once, so `release` is assigned before it is used; the
  // exclamation mark tells TypeScript so.
  let release!: (result: ApiResult<ReturnOrdersDetailsModel>) => void;
  details
    .mockReturnValueOnce(new Promise((resolve) => (release = resolve)))
    .mockResolvedValueOnce(success(ReturnOrdersDetailsModel.fromJson({ data: { id: 8 } })));
  const controller = new ReturnController();
  const first = controller.getReturnOrdersDetails('7');
  await controller.getReturnOrdersDetails('8');
  // Return 7 answers after 8 was asked for, so its id no longer matches the one remembered and
  // nothing is written. Awaiting `first` gives the late reply its chance to do harm before the
  // check.
  release(success(ReturnOrdersDetailsModel.fromJson({ data: { id: 7 } })));
  await first;
  expect(controller.detailsModel?.data?.id).toBe(8);
});

describe('returnRequest', () => {
  test('a second press while the upload runs sends nothing', async () => {
    jest.spyOn(nav, 'replace').mockImplementation(() => 'replaced');
    const { requests } = mockFetch({ status: 201, json: { message: 'Created' } });
    const controller = new ReturnController();
    // Left unawaited on purpose: the guard is held while this upload runs, and the second call
    // falls into that time.
    const first = controller.returnRequest([], '[]', '', '14', '1406250014', '2');
    await controller.returnRequest([], '[]', '', '14', '1406250014', '2');
    await first;
    expect(requests).toHaveLength(1);
    expect(snackbar).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(false);
  });

  test('201: the success bar, and the returned-orders list in place of the request screen', async () => {
    // The controller reads the top key before uploading and replaces that entry afterwards, so the
    // same key must reach `replaceEntry`.
    jest.spyOn(nav, 'topKey').mockReturnValue('request-entry');
    const replace = jest.spyOn(nav, 'replaceEntry').mockImplementation(() => 'replaced');
    const { requests } = mockFetch({ status: 201, json: { message: 'Created' } });
    const controller = new ReturnController();
    await controller.returnRequest([], '[]', 'Too small', '14', '1406250014', '2');
    expect(requests[0].url).toMatch(/\/api\/frontend\/return-order\/request\/14$/);
    const form = requests[0].body as FormData;
    // No pictures were passed, so the form holds the text fields alone.
    expect([...form.keys()]).toEqual([
      'order_id',
      'note',
      'return_reason_id',
      'order_serial_no',
      'products',
    ]);
    expect(snackbar).toHaveBeenCalledWith(
      'SUCCESS',
      'Return request submitted successfully!',
      '#2AC769',
    );
    expect(replace).toHaveBeenCalledWith('request-entry', routes.returnOrders);
    expect(controller.isLoading).toBe(false);
  });

  // This text is chosen only when the result is ok, so both answers must reach the controller as
  // replies with a status other than 201.
  test.each([
    ['200 (only 201 is accepted)', { status: 200, json: {} }],
    ['an empty body', { status: 422, text: '' }],
  ])('%s: not submitted, the screen stays', async (_label, answer) => {
    const replace = jest.spyOn(nav, 'replaceEntry').mockImplementation(() => 'replaced');
    mockFetch(answer);
    const controller = new ReturnController();
    await controller.returnRequest([], '[]', '', '14', '1406250014', '2');
    expect(snackbar).toHaveBeenCalledWith('ERROR', 'Return request not submitted', '#FB4E4E');
    expect(replace).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  // Here the result itself is a failure, so its own message is shown. Status 201 doesn't help when
  // the body can't be read.
  test.each([
    ['a 201 whose body is not JSON', { status: 201, text: 'created' }, 'Something went wrong.'],
    ['no reply', { networkError: true } as const, 'No Internet'],
  ])('%s: the request layer’s text, the screen stays', async (_label, answer, message) => {
    const replace = jest.spyOn(nav, 'replaceEntry').mockImplementation(() => 'replaced');
    mockFetch(answer);
    const controller = new ReturnController();
    await controller.returnRequest([], '[]', '', '14', '1406250014', '2');
    expect(snackbar).toHaveBeenCalledWith('ERROR', message, '#FB4E4E');
    expect(replace).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });
});

// The second row shows that rounding comes after multiplying: 2.5 × 3 = 7.5 goes out as 8.0,
// whereas the rounded price times 3 would give 9.0.
test.each([
  // 3 × 19.99 is 59.97000000000001 in floating point.
  [
    2,
    19.99,
    3,
    59.97,
    '"price":19.99,"total":59.97,"tax":4.5,"order_quantity":3,"return_price":59.97,',
  ],
  // At no decimals the order line's amounts go whole, halves up.
  [0, 2.5, 3, 7.5, '"price":3.0,"total":8.0,"tax":5.0,"order_quantity":3,"return_price":8.0,'],
])(
  "at %i decimals the return prices go rounded to the shop's decimals",
  (digits, price, quantity, total, written) => {
    const controller = new ReturnController();
    // The quantity is passed both as ordered and as chosen, so return_price equals the line total;
    // the tax is 4.5 in both rows.
    controller.addItem(false, 7, 0, quantity, price, quantity, 4.5, total, '', '');
    expect(returnProductsJson(controller.selected, digits)).toContain(written);
  },
);
