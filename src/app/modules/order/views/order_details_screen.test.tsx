/*
 * Renders the order page against a scripted backend and checks which cards, actions, routes and
 * messages each kind of order leads to. The fixtures are raw replies in the backend's snake_case,
 * so a test covers the path from the reply through the controller to the screen. Most tests answer
 * through `serve`, while the two that depend on timing replace `fetch` themselves to decide when a
 * reply arrives or what it says. Navigation and the snackbar are replaced by mocks, so a press is
 * checked by the call it makes and the page stays mounted. The registry is reset before each test
 * because controllers outlive a page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OrderController } from '@/app/modules/order/controller/order_controller';
import { OrderDetailsScreen } from '@/app/modules/order/views/order_details_screen';
import { routes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { expectLogLines, REFRESH_SKIPPED } from '@/test_support/expected_logs';
import { mockFetch, setStore, type SentRequest } from '@/test_support/fetch_mock';
import { SafeArea } from '@/test_support/safe_area';
import { customSnackbar } from '@/widgets/custom_snackbar';

jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));

const HOME = {
  full_name: 'Nadia Karim',
  email: 'nadia@example.com',
  country_code: '+880',
  phone: '1712345678',
  address: 'House 12, Road 5',
  country: 'Bangladesh',
  state: 'Dhaka',
  city: 'Dhaka',
  zip_code: '1209',
};
/**
 * The second address differs where it matters: its empty e-mail must drop the e-mail line that the
 * first address has.
 */
const OFFICE = { ...HOME, full_name: 'Omar Faruk', email: '', address: 'Level 4', zip_code: '' };
const OUTLET = {
  name: 'Gulshan outlet',
  email: '',
  phone: '',
  country_code: '',
  address: 'Road 90',
  city: 'Dhaka',
  state: 'Dhaka',
  zip_code: '1212',
  status: '5',
};
/**
 * Without `review` the flag stays undefined, which the page must treat like false: the chip then
 * offers a new review.
 */
const line = (id: number, review?: boolean) => ({
  id,
  product_name: `Product ${id}`,
  variation_names: 'Red | XL',
  subtotal_currency_price: '$20.00',
  order_quantity: 2,
  product_user_review: review,
});

/**
 * The defaults describe a pending delivery order with two addresses. `extra` is spread last, so a
 * test's field replaces the default whole: `order_address: []` leaves no address at all.
 */
function order(id: number, extra: Record<string, unknown>) {
  return {
    id,
    order_serial_no: `S${id}`,
    order_type: 5,
    status: 1,
    payment_status: 10,
    total_currency_price: '$44.00',
    order_address: [HOME, OFFICE],
    order_products: [line(1)],
    ...extra,
  };
}

type Orders = Record<string, object>;

/** The backend: the settings, the orders given by id, and the cancellation (200). */
function serve(orders: Orders) {
  // Answers by path alone, whatever the method.
  return mockFetch((request: SentRequest) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/frontend/setting')
      return { status: 200, json: { data: { company_name: 'Tradeholm' } } };
    const shown = /\/order\/show\/(\d+)$/.exec(path);
    // The key is the id as it stands in the path, so '12' must be given as text. An id not in
    // `orders` falls through to the empty 200 reply at the end.
    if (shown && orders[shown[1]]) return { status: 200, json: { data: orders[shown[1]] } };
    if (path.startsWith('/api/frontend/order/change-status/'))
      return { status: 200, json: { message: 'ok' } };
    return { status: 200, json: {} };
  });
}

let push: jest.SpyInstance;

// The device is signed in with a stored token but no raw one: the start-up refresh is skipped, and says so.
expectLogLines(REFRESH_SKIPPED);

// The store must say signed in before the page mounts, since the page asks for nothing as a guest.
// `push` is stubbed with a made-up entry key, so pressing an action opens nothing and later
// presses still find the same page.
beforeEach(() => {
  registry.reset();
  setStore({ isLogedIn: true, token: 'Bearer demo-token' });
  push = jest.spyOn(nav, 'push').mockImplementation(() => 'entry-pushed');
});
afterEach(() => jest.restoreAllMocks());

function mount(id: string) {
  render(
    <SafeArea>
      <OrderDetailsScreen id={id} />
    </SafeArea>,
  );
}

/**
 * The result follows this list's order, not the order on screen, so it proves which actions are
 * present but not how they are arranged.
 */
const shownActions = () =>
  ['receipt', 'return', 'cancel'].filter((key) => screen.queryByTestId(`order-action-${key}`));

// Each row gives the fields that differ from the default order and what must then show. `tracker`
// counts by its presence: rows for ended orders leave it out and name a `banner` instead.
test.each([
  [
    'a pending delivery order',
    {},
    { tracker: true, cards: ['order-shipping', 'order-billing'], actions: ['receipt', 'cancel'] },
  ],
  [
    'a delivered order open to returns',
    { status: 10, return_and_refund: true },
    { tracker: true, cards: ['order-shipping', 'order-billing'], actions: ['receipt', 'return'] },
  ],
  [
    'a delivered order closed to returns',
    { status: 10, return_and_refund: false },
    { tracker: true, cards: ['order-shipping', 'order-billing'], actions: ['receipt'] },
  ],
  [
    'a cancelled order',
    { status: 15 },
    { banner: 'Order Canceled', cards: ['order-shipping', 'order-billing'], actions: ['receipt'] },
  ],
  [
    'a rejected order',
    { status: 20 },
    { banner: 'Order Rejected', cards: ['order-shipping', 'order-billing'], actions: ['receipt'] },
  ],
  [
    'a pick-up order with its outlet',
    { order_type: 10, order_address: [], outlet_address: OUTLET },
    { tracker: true, cards: ['order-outlet'], actions: ['receipt', 'cancel'] },
  ],
  [
    'an order with a single address',
    { order_address: [HOME] },
    { tracker: true, cards: ['order-shipping'], actions: ['receipt', 'cancel'] },
  ],
  [
    'an order with neither addresses nor outlet',
    { order_address: null, order_products: null },
    { tracker: true, cards: [], actions: ['receipt', 'cancel'] },
  ],
])('%s', async (_label, extra, expected) => {
  serve({ '12': order(12, extra) });
  mount('12');
  await screen.findByTestId('order-details-serial');
  // Checks both directions: the tracker must be there when the row has the key and must be gone
  // when it hasn't.
  expect(screen.queryByTestId('order-tracker') !== null).toBe('tracker' in expected);
  if ('banner' in expected) expect(screen.getByText(expected.banner)).toBeTruthy();
  const cards = ['order-shipping', 'order-billing', 'order-outlet'];
  // Comparing the whole filtered list also catches a card that shouldn't be there, which looking
  // up only the expected ones would miss.
  expect(cards.filter((card) => screen.queryByTestId(card))).toEqual(expected.cards);
  expect(shownActions()).toEqual(expected.actions);
});

test('address lines: the e-mail line only when there is one; an outlet without phone has no phone line', async () => {
  serve({ '12': order(12, {}), '13': order(13, { order_address: [], outlet_address: OUTLET }) });
  mount('12');
  await screen.findByTestId('order-shipping');
  expect(screen.getByTestId('order-shipping-email')).toBeTruthy();
  expect(screen.queryByTestId('order-billing-email')).toBeNull();
  // The double blanks are intended: each part brings its own ", " and the parts are then joined by
  // another blank, so "Dhaka, " and "1209" style pieces meet with two.
  expect(screen.getByTestId('order-shipping-place').props.children).toBe(
    'Dhaka,  Dhaka,  Bangladesh,  1209',
  );
  // The country code and the number are joined with nothing between them: "+880" and "1712345678".
  expect(screen.getByTestId('order-shipping-phone').props.children).toBe('+8801712345678');
});

test('a delivered order: an edit only for a product with a review; the chips and the return open their screens', async () => {
  serve({
    '12': order(12, {
      status: 10,
      return_and_refund: true,
      order_products: [line(1, false), line(2, true), line(3)],
    }),
  });
  mount('12');
  await screen.findByTestId('order-product-1-review');
  const chip = (id: number) => screen.getByTestId(`order-product-${id}-review`);
  expect(chip(1)).toHaveTextContent('Write Review');
  expect(chip(2)).toHaveTextContent('Edit Review');
  expect(chip(3)).toHaveTextContent('Write Review');
  expect(screen.getByTestId('order-product-1-qty')).toHaveTextContent('Qty: 2');

  // Three presses in a row work on one page only because `push` is stubbed.
  fireEvent.press(chip(1));
  fireEvent.press(chip(2));
  fireEvent.press(screen.getByTestId('order-action-return'));
  // The review routes carry a `product` and the return route an `order`, so whichever is present
  // supplies the id. The list also fixes the order of the calls.
  expect(
    push.mock.calls.map(([route, params]) => [route, params.product?.id ?? params.order?.id]),
  ).toEqual([
    [routes.review, 1],
    [routes.editReview, 2],
    [routes.returnRequest, 12],
  ]);
});

test('the receipt gets the outlet line for a pick-up order, the shipping line otherwise', async () => {
  serve({ '13': order(13, { order_type: 10, order_address: [], outlet_address: OUTLET }) });
  mount('13');
  fireEvent.press(await screen.findByTestId('order-action-receipt'));
  // With no shipping address the shipping line would be empty, so this text can only come from the
  // outlet.
  expect(push).toHaveBeenCalledWith(
    routes.printInvoice,
    expect.objectContaining({ addressText: 'Dhaka,  Dhaka,  1212' }),
  );
  // The second argument of the first `push` holds the route's parameters. The name shows that the
  // settings reply, not a default, reached the receipt.
  const { settingData, orderDetailsData } = push.mock.calls[0][1];
  expect(settingData.companyName).toBe('Tradeholm');
  expect(orderDetailsData.id).toBe(13);
});

test('another order left in the controller never shows; a late reply for it neither shows nor blocks', async () => {
  // A promise runs its executor at once, so each resolver is set before the next statement; the
  // `!` tells the compiler so.
  let answerA!: (value: object) => void;
  let slowA = new Promise<object>((resolve) => (answerA = resolve));
  let answerB!: (value: object) => void;
  const slowB = new Promise<object>((resolve) => (answerB = resolve));
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const path = new URL(String(input)).pathname;
    const json = (body: object) =>
      new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
    if (path === '/api/frontend/setting') return json({ data: {} });
    // `slowA` is read when the request is made. Reassigning it later therefore holds back only the
    // reads that start afterwards.
    if (path.endsWith('/show/7')) return json({ data: await slowA });
    if (path.endsWith('/show/8')) return json({ data: await slowB });
    return json({});
  });
  // Order 7 was shown by a page opened before; a second read of it is still on its way.
  const controller = registry.put(OrderController);
  const first = controller.getOrderDetails('7');
  answerA(order(7, {}));
  // Once this read has finished, the controller holds order 7, the leftover that the page for
  // order 8 must not show.
  await first;
  let answerLateA!: (value: object) => void;
  slowA = new Promise<object>((resolve) => (answerLateA = resolve));
  void controller.getOrderDetails('7');
  mount('8');
  expect(screen.getByTestId('order-details-waiting')).toBeTruthy();
  // The late reply for order 7 arrives while order 8 is still awaited: the loader must stay.
  await act(async () => answerLateA(order(7, {})));
  expect(screen.getByTestId('order-details-waiting')).toBeTruthy();
  expect(screen.queryByText('#S7')).toBeNull();
  // Order 8 must still come through after the stale reply, which shows that the earlier read
  // doesn't block it.
  await act(async () => answerB(order(8, {})));
  expect(await screen.findByTestId('order-details-serial')).toHaveTextContent('#S8');
  expect(screen.queryByText('#S7')).toBeNull();
});

test('cancelling: one request however often pressed, the overlay meanwhile, then the cancelled order', async () => {
  // Stands for the order's state on the backend: the cancellation sets it to 15, and any later
  // read of the order reports that.
  let status = 1;
  const sent: string[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const path = new URL(String(input)).pathname;
    sent.push(path);
    const json = (body: object) =>
      new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
    if (path === '/api/frontend/setting') return json({ data: {} });
    if (path.endsWith('/show/12')) return json({ data: order(12, { status }) });
    if (path.endsWith('/change-status/12')) {
      // Waiting for a timer keeps the cancellation under way for a moment, so the second press and
      // the overlay fall within it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      status = 15;
      return json({ message: 'ok' });
    }
    // Any other request, such as a list of orders, gets an empty single page.
    return json({ data: [], meta: { last_page: 1 } });
  });
  mount('12');
  const cancel = await screen.findByTestId('order-action-cancel');
  // Nothing is awaited between the presses, so the second comes before the first request can have
  // been answered.
  fireEvent.press(cancel);
  fireEvent.press(cancel);
  // Exactly one loader: the overlay's own, with the order still on the page instead of the waiting
  // view.
  await waitFor(() => expect(screen.getAllByTestId('loader-circle')).toHaveLength(1));
  // The banner needs a status of 15, so it appears only after the order has been read again.
  await screen.findByText('Order Canceled');
  expect(sent.filter((path) => path.includes('/change-status/'))).toHaveLength(1);
  expect(screen.queryByTestId('order-action-cancel')).toBeNull();
  expect(screen.queryByTestId('loader-circle')).toBeNull();
  expect(customSnackbar).toHaveBeenCalledWith('SUCCESS', 'Order Canceled Successfully!', '#2AC769');
});
