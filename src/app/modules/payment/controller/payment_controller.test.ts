/*
 * Tests order placing from a filled cart to the gateway page or the return to the shipping step,
 * with real controllers and only the network, navigation and snackbar faked. Before each test the
 * registry is emptied and the answers held in module variables go back to a successful order. A
 * test then calls `checkout`, picks an address or outlet and a method by index, may change an
 * answer, and calls `placeOrder`. The results are read from the recorded requests, the navigation
 * spies and the snackbar's calls.
 */
import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { CouponController } from '@/app/modules/coupon/controller/coupon_controller';
import {
  ORDER_FAILED_DELAY_MS,
  PaymentControllr,
  walletCovers,
} from '@/app/modules/payment/controller/payment_controller';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { ShowAddressController } from '@/app/modules/shipping/controller/show_address_controller';
import { translate } from '@/app/localization/languages';
import { routes } from '@/config/routes/routes';
import { SettingModel } from '@/data/model/setting_model';
import { i18n } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { addressFields, outletJson } from '@/test_support/address_fixture';
import { lineOf } from '@/test_support/cart_fixture';
import { expectLogLines, REFRESH_SKIPPED } from '@/test_support/expected_logs';
import { type FakeAnswer, mockFetch, type SentRequest, setStore } from '@/test_support/fetch_mock';
import { customSnackbar } from '@/widgets/custom_snackbar';

// Jest hoists this call above the imports, so the payment controller gets the mocked snackbar too
// and its messages can be read from the mock's calls.
jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));

const told = customSnackbar as jest.Mock;
/**
 * The order matters: tests choose by index, and the payment filter works by position, with cash
 * first and the wallet second. Index 1 is the row with id 2, the id that triggers the balance
 * check.
 */
const METHODS = [
  { id: 1, name: 'Cash', slug: 'cash', status: 5, image: '' },
  { id: 2, name: 'Wallet', slug: 'wallet', status: 5, image: '' },
  { id: 3, name: 'Card', slug: 'card', status: 5, image: '' },
];
/**
 * The fetch handler reads this and the variables below when a request arrives, so a test can
 * change them after `checkout` and still affect the order post.
 */
let orderAnswer: FakeAnswer;
/** The signed-in user's orders as the list gives them, newest first. */
let history: FakeAnswer;
/** A row the shop stores when the order post reaches it (whatever its reply). */
let stored: Record<string, unknown> | undefined;
let methods: unknown[];
let sent: SentRequest[];
let push: jest.SpyInstance;
let back: jest.SpyInstance;

// The device is signed in with a stored token but no raw one: the start-up refresh is skipped, and says so.
expectLogLines(
  REFRESH_SKIPPED,
  /^confirmOrder: (Network request failed|status 500|the reply declares JSON but its body is not JSON)$/,
  /^getOrderHistory: Network request failed$/,
);

// Controllers are shared through the registry, so without the reset a cart or chosen method would
// carry over into the next test. Fake timers hold back the delayed failure message until a test
// moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  told.mockClear();
  setStore({ token: 'Bearer t', isLogedIn: true });
  orderAnswer = { status: 201, json: { data: { id: 57 } } };
  history = listOf([OLD_ORDER]);
  stored = undefined;
  methods = METHODS;
  push = jest.spyOn(nav, 'push').mockImplementation(() => 'pushed');
  back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  // Requests are matched from the top. The order post is told by its method and the end of its
  // URL, the order list by the question mark after the same path.
  sent = mockFetch((request) => {
    const url = request.url;
    if (url.endsWith('/api/frontend/order') && request.method === 'POST') {
      // The row joins the list before the reply is given, so an order can be stored even though
      // its reply is lost or refused. The `json` check skips this when the list itself is set to
      // fail, as there are no rows to extend.
      if (stored !== undefined && 'json' in history)
        history = listOf([stored, ...(history.json as { data: unknown[] }).data]);
      return orderAnswer;
    }
    if (url.includes('/api/frontend/order?')) return history;
    if (url.includes('/api/frontend/payment-gateway'))
      return { status: 200, json: { data: methods } };
    // Two addresses with different ids let a test show that the chosen index decides the id sent:
    // index 1 gives 12. The outlets below work the same way, index 1 giving 4.
    if (url.includes('/api/frontend/address'))
      return {
        status: 200,
        json: {
          data: [
            { id: 11, ...addressFields },
            { id: 12, ...addressFields },
          ],
        },
      };
    if (url.includes('/api/frontend/outlet'))
      return { status: 200, json: { data: [outletJson, { ...outletJson, id: 4 }] } };
    if (url.includes('/api/frontend/coupon')) return { status: 200, json: { data: [] } };
    return { status: 404, json: {} };
  }).requests;
});
// The pending timers are cleared while the fake clock is still installed; a failed order whose
// test never advances the clock leaves its message waiting there.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Brings the app to the payment step with nothing chosen yet. By default the cart gets one line of
 * 2 × 100 = 200; `lines` is only tested for being above 0, and 0 leaves the cart as the caller
 * filled it.
 */
async function checkout(lines = 1) {
  const cart = registry.put(CartController, () => new CartController());
  if (lines > 0) {
    cart.setSelectedQuantity(2);
    cart.addItem(lineOf({ id: 5, price: '100', stock: 9 }));
  }
  const places = registry.put(ShowAddressController, () => new ShowAddressController());
  // Addresses, outlets and methods are awaited here because the tests choose by index.
  // `setSelectedIndex` copies the id of the row at that index, so choosing before the list has
  // loaded would keep no id.
  await places.showAdresses();
  await places.fetchOutlets();
  registry.put(CouponController, () => new CouponController());
  const payment = registry.put(PaymentControllr, () => new PaymentControllr());
  await payment.fetchPaymentMethods();
  return { cart, places, payment };
}

/** An order of the list: the cart of `checkout` placed makes one of total 200 with one line. */
const row = (id: number, total = '200.00', items = 1) => ({
  id,
  total_amount_price: total,
  order_items: items,
});
/**
 * Has the same total and line count as the order `checkout` makes, so its lower id alone keeps it
 * from being taken for the new one.
 */
const OLD_ORDER = row(40);
const listOf = (rows: unknown[]): FakeAnswer => ({ status: 200, json: { data: rows } });
/**
 * Counts how often the order list was read, which shows whether a lost order was looked for after
 * the post.
 */
const listReads = () => sent.filter((request) => request.url.includes('/api/frontend/order?'));

const orders = () =>
  sent.filter(
    (request) => request.method === 'POST' && request.url.endsWith('/api/frontend/order'),
  );
/**
 * Throws when no such order was posted, since the text "undefined" isn't JSON, so a missing post
 * fails the test. `products` stays a string that needs its own parse.
 */
const body = (index = 0) => JSON.parse(String(orders()[index]?.body)) as Record<string, unknown>;
/**
 * The message is the snackbar's second argument, after the title.
 */
const messages = () => told.mock.calls.map((call) => call[1]);

test('delivery: the body carries the chosen address as shipping and billing; 201 opens the gateway', async () => {
  const { places, payment } = await checkout();
  places.setSelectedAddressIndex(1);
  payment.setSelectedIndex(0);
  await payment.placeOrder(true);
  expect(body()).toMatchObject({
    subtotal: 200,
    shipping_charge: 0,
    total: 200,
    shipping_id: 12,
    billing_id: 12,
    outlet_id: 0,
    coupon_id: 0,
    order_type: 5,
    source: 10,
    payment_method: 1,
  });
  // Checked on the raw text, because parsing turns 200.0 into 200 and would hide the decimal part.
  expect(String(orders()[0]?.body)).toContain('"subtotal":200.0,');
  expect(push).toHaveBeenCalledWith(routes.paymentView, { id: 57, slug: 'cash' });
});

// An address is chosen as well, to show that pick-up ignores it: `orderValues` puts 0 for the side
// that isn't used.
test('pick-up: no addresses, no shipping, the outlet by its id', async () => {
  const { places, payment } = await checkout();
  places.setSelectedAddressIndex(0);
  places.setoutletIndex(1);
  payment.setSelectedIndex(0);
  await payment.placeOrder(false);
  expect(body()).toMatchObject({
    shipping_charge: 0,
    shipping_id: 0,
    billing_id: 0,
    outlet_id: 4,
    order_type: 10,
  });
});

// All ten calls start before the first has finished, so the guard drops nine. Awaiting them
// together also shows that the ignored presses settle.
test('ten fast presses place one order', async () => {
  const { places, payment } = await checkout();
  places.setSelectedAddressIndex(0);
  payment.setSelectedIndex(0);
  await Promise.all(Array.from({ length: 10 }, () => payment.placeOrder(true)));
  expect(orders()).toHaveLength(1);
  expect(push).toHaveBeenCalledTimes(1);
});

// The numbers are cart lines, address index and method index. Each row breaks one choice and keeps
// the others valid, so the message comes from the check it names; address index 5 lies past the
// two loaded.
test.each([
  ['an empty cart', 0, 0, 0, 'Your cart is empty'],
  ['no method chosen', 1, 0, -1, 'Please select payment method.'],
  ['a chosen address that is gone', 1, 5, 0, 'Shipping & billing addresses are required.'],
])('%s: nothing is sent', async (_label, lines, address, method, message) => {
  const { places, payment } = await checkout(lines);
  places.setSelectedAddressIndex(address);
  payment.setSelectedIndex(method);
  await payment.placeOrder(true);
  expect(orders()).toHaveLength(0);
  expect(messages()).toEqual([message]);
});

describe('in Arabic and Bangla', () => {
  // The translator is global, so it is set for this group alone. Afterwards keys are returned
  // unchanged again, which later tests need when they expect "SOMETHING_WRONG".
  beforeAll(() => i18n.setTranslator(translate));
  afterEach(() => i18n.updateLocale({ languageCode: 'en' }));
  afterAll(() => i18n.setTranslator((key) => key));

  test.each([
    ['ar', 'سلة التسوق فارغة'],
    ['bn', 'আপনার কার্ট খালি'],
  ])('%s: an empty cart is told in the language chosen', async (languageCode, message) => {
    i18n.updateLocale({ languageCode });
    const { places, payment } = await checkout(0);
    places.setSelectedAddressIndex(0);
    payment.setSelectedIndex(0);
    await payment.placeOrder(true);
    expect(orders()).toHaveLength(0);
    expect(messages()).toEqual([message]);
  });
});

test.each([
  ['a balance equal to the total', 200, 0],
  ['a balance a fraction below the shop decimals above it', 200.004, 0],
  ['a balance one cent above', 200.01, 1],
])('wallet, %s', async (_label, balance, placed) => {
  const { places, payment } = await checkout();
  // The balance goes on the registered profile controller, the instance `placeOrder` looks up.
  // Index 1 then picks the wallet, the method for which a balance is checked.
  registry.put(ProfileController, () => new ProfileController()).walletBalance = balance;
  places.setSelectedAddressIndex(0);
  payment.setSelectedIndex(1);
  await payment.placeOrder(true);
  expect(orders()).toHaveLength(placed);
  if (placed === 0) expect(messages()).toEqual(['Insufficient balance']);
});

/**
 * The first four answers leave open whether the order was stored, so the list is searched; the
 * last two count as refusals and it is not. An id sent as text is no integer and so falls in the
 * first group.
 */
const NO_REPLY: FakeAnswer = { networkError: true };
const TEXT_ID: FakeAnswer = { status: 201, json: { data: { id: '57' } } };
const NO_DATA: FakeAnswer = { status: 201, json: { message: 'ok' } };
const NOT_JSON: FakeAnswer = { status: 201, text: '<html>', contentType: 'application/json' };
const REFUSED: FakeAnswer = { status: 422, json: { message: 'no' } };
const SERVER_ERROR: FakeAnswer = { status: 500, json: { message: 'down' } };

// Whether an order was placed when its reply didn't say so: the list is read
// once before the post (the newest order known) and, unless the shop clearly
// refused, once after it; a matching newer order goes on to its gateway page.
test.each<[string, FakeAnswer, Record<string, unknown> | undefined, number | undefined, number]>([
  ['no reply, the order stored', NO_REPLY, row(58), 58, 2],
  ['no reply, nothing stored', NO_REPLY, undefined, undefined, 2],
  ['no reply, a newer order of another total', NO_REPLY, row(58, '199.99'), undefined, 2],
  ['no reply, a newer order of other lines', NO_REPLY, row(58, '200.00', 2), undefined, 2],
  ['201 with a text id, the order stored', TEXT_ID, row(58), 58, 2],
  ['201 without data, nothing stored', NO_DATA, undefined, undefined, 2],
  ['201 whose body is not JSON, the order stored', NOT_JSON, row(58), 58, 2],
  ['422: refused at once', REFUSED, row(58), undefined, 1],
  ['500: refused at once', SERVER_ERROR, row(58), undefined, 1],
])('%s', async (_label, answer, storedRow, placedId, reads) => {
  const { cart, places, payment } = await checkout();
  orderAnswer = answer;
  stored = storedRow;
  places.setSelectedAddressIndex(0);
  payment.setSelectedIndex(0);
  await payment.placeOrder(true);
  // The order is posted once whatever the answer: an unclear reply leads to a read of the list,
  // not to a second post.
  expect(orders()).toHaveLength(1);
  expect(listReads()).toHaveLength(reads);
  expect(payment.isLoading).toBe(false);
  if (placedId !== undefined) {
    expect(push).toHaveBeenCalledWith(routes.paymentView, { id: placedId, slug: 'cash' });
    expect(back).not.toHaveBeenCalled();
    return;
  }
  // Back to the shipping step, the cart kept, "Something wrong" 10 ms later.
  expect(back).toHaveBeenCalledTimes(1);
  expect(push).not.toHaveBeenCalled();
  expect(cart.cartItems).toHaveLength(1);
  expect(told).not.toHaveBeenCalled();
  // `placeOrder` resolves before the message is due, so the snackbar is still untouched until the
  // fake clock moves.
  jest.advanceTimersByTime(ORDER_FAILED_DELAY_MS);
  expect(messages()).toEqual(['SOMETHING_WRONG']);
});

// Order 41 matches in total and lines but is already in the list before the post. It becomes the
// newest known id, and as nothing above 41 appears afterwards, the order counts as failed.
test('an older order like this one is not taken for it', async () => {
  const { places, payment } = await checkout();
  history = listOf([row(41), OLD_ORDER]);
  orderAnswer = NO_REPLY;
  places.setSelectedAddressIndex(0);
  payment.setSelectedIndex(0);
  await payment.placeOrder(true);
  expect(push).not.toHaveBeenCalled();
  expect(back).toHaveBeenCalledTimes(1);
});

// The order is still posted when the first read fails. Without a known newest id, an earlier order
// of the same total and lines couldn't be told from this one, so there is no second read.
test('without the newest order known, a lost reply is not looked for', async () => {
  const { places, payment } = await checkout();
  history = NO_REPLY;
  orderAnswer = NO_REPLY;
  places.setSelectedAddressIndex(0);
  payment.setSelectedIndex(0);
  await payment.placeOrder(true);
  expect(orders()).toHaveLength(1);
  expect(listReads()).toHaveLength(1);
  expect(back).toHaveBeenCalledTimes(1);
});

// Index 2 holds id 3. After the reorder that id is found at index 0; after the second reload it is
// missing, and `findIndex` gives -1, the value for no choice.
test('the chosen method is kept by id across a reload; one that is gone leaves no choice', async () => {
  const { payment } = await checkout();
  payment.setSelectedIndex(2);
  methods = [METHODS[2], METHODS[0], METHODS[1]];
  await payment.fetchPaymentMethods();
  expect(payment.selectedMethod?.id).toBe(3);
  methods = [METHODS[0], METHODS[1]];
  await payment.fetchPaymentMethods();
  expect(payment.selectedIndex).toBe(-1);
});

// Both sides are rounded first: at 0 decimals 10.4 becomes 10, which isn't more than 10, while
// 10.6 becomes 11 and pays.
test('the wallet test compares at the shop decimals', () => {
  expect(walletCovers(10.01, 10, 2)).toBe(true);
  expect(walletCovers(10.004, 10, 2)).toBe(false);
  expect(walletCovers(10.4, 10, 0)).toBe(false);
  expect(walletCovers(10.6, 10, 0)).toBe(true);
});

describe('amounts go as the summary shows them: rounded to the shop decimals', () => {
  // 3 × "1.10" and 3 × "19.99" at 7.5 %: unrounded, 63.269999999999996 + 4.7452499999999995.
  async function taxedCheckout(digits: string) {
    const cart = registry.put(CartController, () => new CartController());
    // Set before any amount is computed, since the totals and the order lines are both rounded to
    // this number of decimals.
    cart.authController.settingModel = SettingModel.fromJson({
      data: { site_digit_after_decimal_point: digits },
    });
    const vat = [{ id: 1, name: 'VAT', code: 'V', tax_rate: '7.5' }];
    cart.setSelectedQuantity(3);
    cart.addItem(lineOf({ id: 5, price: '1.10', stock: 9, taxes: vat }));
    cart.addItem(lineOf({ id: 6, price: '19.99', stock: 9, taxes: vat }));
    // Passing 0 adds no further line, so the two taxed lines above make up the whole cart.
    const { places, payment } = await checkout(0);
    places.setSelectedAddressIndex(0);
    payment.setSelectedIndex(0);
    return payment;
  }

  // Order tax is rounded once from the whole cart, line tax on each line, so the two may differ.
  // At 0 decimals the line taxes 0.2475 and 4.49775 become 0 and 4, while the cart's 4.74525
  // becomes 5. At 2 decimals 0.25 and 4.50 do add up to 4.75.
  test.each([
    [
      '2',
      { subtotal: 63.27, tax: 4.75, total: 68.02 },
      [
        [3.3, 0.25, 3.55],
        [59.97, 4.5, 64.47],
      ],
    ],
    [
      '3',
      { subtotal: 63.27, tax: 4.745, total: 68.015 },
      [
        [3.3, 0.248, 3.548],
        [59.97, 4.498, 64.468],
      ],
    ],
    [
      '0',
      { subtotal: 63, tax: 5, total: 68 },
      [
        [3, 0, 3],
        [60, 4, 64],
      ],
    ],
  ])('%s decimals', async (digits, order, lines) => {
    const payment = await taxedCheckout(digits);
    const shown = payment.totals(true);
    // The same expected figures are checked against the totals on screen and the body sent, so the
    // two can't drift apart.
    expect(shown).toMatchObject(order);
    await payment.placeOrder(true);
    expect(body()).toMatchObject({ ...order, shipping_charge: 0, discount: 0 });
    const products = JSON.parse(String(body().products)) as Record<string, unknown>[];
    expect(
      products.map((line) => [
        line.total,
        (line.taxes as { tax_amount: number }[])[0]?.tax_amount,
        line.subtotal,
      ]),
    ).toEqual(lines);
    // No number in the body or its lines goes with more decimals than the shop's.
    const longest = new RegExp(`:-?\\d+\\.\\d{${Math.max(Number(digits), 1) + 1},}`);
    // Searching the raw text covers the nested products as well. At 2 decimals, three or more
    // digits after the point fail. At 0 decimals one digit is still allowed, because whole amounts
    // are written like 63.0.
    expect(String(orders()[0]?.body)).not.toMatch(longest);
  });
});
