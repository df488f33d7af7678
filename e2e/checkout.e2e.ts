/*
 * Walks a signed-in shopper through checkout in the browser and holds what the screens show
 * against what the shop server received. The helpers follow the app's own order: product, cart,
 * shipping step, payment step, order. Expected ids are read straight from the server, and the
 * posted order bodies are taken from its journal. Scripted replies (slow, cut, failing) are set
 * before the request they are meant for. The tests then look at the coupon, the card window, the
 * wallet and the address choice, and at how many orders were really posted.
 */
import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { type FailureCase, messageBar, READ_FAILURES } from './support/failures';
import { waitMovingClock } from './support/clock';
import { setUpApp } from './support/harness';
import { addToCart, openProduct, settle, TEE_SHIRTS, top } from './support/product_page';
import { baseUrl, shop, type Script } from './support/shop';

/**
 * Only a handle at this point: the tests call `app.page()` inside their own bodies, not while the
 * module loads.
 */
const app = setUpApp();

/**
 * The same token in two forms, with the "Bearer " prefix and bare. `read` sends the prefixed one
 * as its Authorization header, so the server answers it for the member the app is signed in as;
 * change both together.
 */
const MEMBER = { isLogedIn: true, token: 'Bearer demo-token', justToken: 'demo-token' };

/**
 * Asks the server directly, past the page, so an expected value never comes from the screen under
 * test. `T` is a cast that nothing checks at run time, which is why callers name just the fields
 * they use.
 */
async function read<T>(path: string): Promise<T> {
  const reply = await fetch(baseUrl() + path, {
    headers: { 'x-api-key': 'tradeholm-dev-key', Authorization: MEMBER.token },
  });
  return ((await reply.json()) as { data: T }).data;
}

/**
 * The order counts twice. `checkBody` compares it with the body's own key order, and also slices
 * it by position: 0 to 4 are amounts, 5 to 11 are integers, and the last is the JSON text of the
 * lines. A key added in the middle means moving those slices too.
 */
const BODY_KEYS = [
  'subtotal',
  'shipping_charge',
  'tax',
  'total',
  'discount',
  'shipping_id',
  'billing_id',
  'outlet_id',
  'coupon_id',
  'order_type',
  'source',
  'payment_method',
  'products',
];

/** One product in the cart, then the shipping information step. */
async function toShippingStep(page: Page): Promise<void> {
  await openProduct(page, TEE_SHIRTS, 'Pocket Henley T-Shirt');
  await addToCart(page);
  await top(page, 'product-cart-button').click();
  await top(page, 'cart-screen').waitFor();
  await settle(page);
  await checkoutFromCart(page);
}

/** "Procced to Checkout" on the cart page. */
async function checkoutFromCart(page: Page): Promise<void> {
  await top(page, 'cart-checkout').click();
  await top(page, 'shipping-information-screen').waitFor();
  await settle(page);
}

/** From the cart page to the payment step with the wallet, delivered to the first address. */
async function walletFromCart(page: Page): Promise<void> {
  await settle(page);
  await checkoutFromCart(page);
  await top(page, 'shipping-address-0').click();
  await toPaymentStep(page, 1);
  // The second press of the same button. The first, inside `toPaymentStep`, only leads from the
  // shipping step to the payment step; this one confirms the order, so callers go straight on to
  // its outcome.
  await top(page, 'order-summary-button').click();
}

/** "Save & Pay", then the method at this position. */
async function toPaymentStep(page: Page, method: number): Promise<void> {
  await top(page, 'order-summary-button').click();
  await top(page, 'payment-screen').waitFor();
  await settle(page);
  // Positions count from 0 and are not the numbers the body carries: position 0 (cash) is sent as
  // `payment_method` 1, position 1 (the wallet) as 2.
  await top(page, `payment-method-${method}`).click();
}

/** The order bodies the app posted, raw. */
async function placedBodies(): Promise<string[]> {
  // Taken from the server's side, so a post counts even when the app never got its reply. The
  // bodies stay text because parsing would lose the difference between 0 and 0.0, which
  // `checkBody` looks for. It reads the journal once, without waiting, so callers first wait for a
  // screen that follows the order.
  return (await shop.journal())
    .filter((entry) => entry.method === 'POST' && entry.path === '/api/frontend/order')
    .map((entry) => entry.body);
}

/**
 * Works on the body in both forms: parsed for the values, raw for how the numbers are written. It
 * fits only a cart holding a single Pocket Henley, as it also fixes the line count, the quantity
 * and the subtotal.
 */
function checkBody(raw: string, expected: Record<string, number>): Record<string, unknown> {
  const body = JSON.parse(raw) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(BODY_KEYS);
  expect(body).toMatchObject({ ...expected, source: 10 });
  // Money always with a fraction, ids as integers.
  for (const key of BODY_KEYS.slice(0, 5))
    expect(raw).toMatch(new RegExp(`"${key}":-?\\d+\\.\\d+[,}]`));
  // A digit run must be followed directly by a comma or brace, so `"outlet_id":0,` passes and
  // `"outlet_id":0.0,` fails.
  for (const key of BODY_KEYS.slice(5, 12)) expect(raw).toMatch(new RegExp(`"${key}":\\d+[,}]`));
  // `products` is JSON text inside the JSON body, hence a second parse. Its quotes are escaped in
  // `raw`, so the patterns above match the outer keys alone and never a key of a line.
  const lines = JSON.parse(String(body.products)) as Record<string, unknown>[];
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatchObject({ name: 'Pocket Henley T-Shirt', quantity: 1 });
  expect(body.subtotal).toBe(22.5);
  return body;
}

/**
 * Cash, card and wallet orders all end in this same dialog and message, so every test that expects
 * a placed order can finish here.
 */
async function thankYou(page: Page): Promise<void> {
  await waitMovingClock(page, top(page, 'order-confirmed-dialog'));
  await waitMovingClock(page, page.getByText('Your payment has been confirmed'));
}

test('delivery with cash on delivery: the body key by key, the thank-you, the cart emptied', async () => {
  // Relies on the app listing addresses in the server's order: the first one read here must be row
  // 0, the row tapped below.
  const [address] = await read<{ id: number }[]>('/api/frontend/address');
  const page = await openShell(app.page(), MEMBER);
  await toShippingStep(page);
  await top(page, 'shipping-address-0').click();
  await page.screenshot({ path: 'test-results/checkout-shipping.png' });
  await toPaymentStep(page, 0);
  await page.screenshot({ path: 'test-results/checkout-payment.png' });
  await top(page, 'order-summary-button').click();
  // This view comes after the order is sent. Reading the journal without waiting for it could find
  // no body yet.
  await top(page, 'payment-view').waitFor();
  const [raw] = await placedBodies();
  // One tapped row fills both address ids. A delivery has `order_type` 5 and no outlet; the
  // pick-up test expects 10 and the reverse.
  checkBody(raw, {
    shipping_id: address.id,
    billing_id: address.id,
    outlet_id: 0,
    coupon_id: 0,
    order_type: 5,
    payment_method: 1,
    discount: 0,
  });
  await thankYou(page);
  await page.screenshot({ path: 'test-results/checkout-thank-you.png' });
  await top(page, 'order-confirmed-close').click();
  await settle(page);
  // Screens lower in the stack can hold a summary of their own, and Playwright refuses
  // `textContent` on several matches, so only the visible one is kept.
  expect(await page.getByTestId('summary-subtotal').filter({ visible: true }).textContent()).toBe(
    '$0.00',
  );
});

test('pick-up with cash on delivery: no addresses, no shipping, the outlet', async () => {
  const [outlet] = await read<{ id: number }[]>('/api/frontend/outlet');
  const page = await openShell(app.page(), MEMBER);
  await toShippingStep(page);
  await top(page, 'checkout-pickup').click();
  await top(page, 'outlet-0').click();
  await page.screenshot({ path: 'test-results/checkout-pickup.png' });
  await toPaymentStep(page, 0);
  await top(page, 'order-summary-button').click();
  await top(page, 'payment-view').waitFor();
  const [raw] = await placedBodies();
  // What a pick-up does not use is sent as 0, not left out, since `checkBody` wants all thirteen
  // keys. The shipping charge must still be written with a fraction, such as 0.0.
  checkBody(raw, {
    shipping_charge: 0,
    shipping_id: 0,
    billing_id: 0,
    outlet_id: outlet.id,
    order_type: 10,
    payment_method: 1,
  });
  await thankYou(page);
});

/**
 * The check is scripted as a POST and the list as a GET, so a test can spoil one while the other
 * goes on working.
 */
const COUPON_CHECK = '/api/frontend/coupon/coupon-checking';
const COUPON_LIST = '/api/frontend/coupon';

/** Opens the coupon sheet from the shipping step and sends `code`, with pointer taps. */
async function checkCoupon(page: Page, code: string): Promise<void> {
  await top(page, 'coupon-box').click();
  await top(page, 'coupon-sheet').waitFor();
  await settle(page);
  await top(page, 'coupon-code').fill(code);
  // Returns right after the tap without waiting for an answer, as callers expect different ones: a
  // refusal, an error text or an applied coupon.
  await tapApply(page);
}

/** A pointer tap on the sheet's "Apply". */
async function tapApply(page: Page): Promise<void> {
  // Aims at the middle of the button: a box at x 20 with width 300 is tapped at x 170. Unlike a
  // locator's click, `mouse.click` neither scrolls nor waits for the element, so the button must
  // be in view and at rest.
  const apply = await top(page, 'coupon-apply').boundingBox();
  await page.mouse.click(apply!.x + apply!.width / 2, apply!.y + apply!.height / 2);
}

// One henley makes a subtotal of 22.50. That is under the 30.00 WELCOME10 asks for, while SAVE5
// accepts it and takes 5.00 off.
test('a coupon refused keeps the sheet and the code; one applied closes it, and is removed', async () => {
  const page = await openShell(app.page(), MEMBER);
  await toShippingStep(page);
  // Below its minimum order: the shop's message, no discount, the sheet as it was.
  await checkCoupon(page, 'WELCOME10');
  await waitMovingClock(
    page,
    page.getByText('The minimum order amount for this coupon is $30.00.'),
  );
  expect(await top(page, 'coupon-code').inputValue()).toBe('WELCOME10');
  expect(await top(page, 'summary-discount').textContent()).toBe('$0.00');
  // The sheet is still open, so the code is replaced in place; `checkCoupon` would first tap the
  // coupon box that lies behind it.
  await top(page, 'coupon-code').fill('SAVE5');
  await tapApply(page);
  await page.getByTestId('coupon-sheet').waitFor({ state: 'detached' });
  await waitMovingClock(page, top(page, 'coupon-box').getByText('Coupon Applied'));
  expect(await top(page, 'summary-discount').textContent()).toBe('$5.00');
  expect(await top(page, 'coupon-box-line').textContent()).toBe('You saved $5.00');
  await page.screenshot({ path: 'test-results/checkout-coupon.png' });
  await top(page, 'coupon-remove').click();
  await top(page, 'coupon-box').getByText('Apply Promo, Coupon or Voucher').waitFor();
  expect(await top(page, 'summary-discount').textContent()).toBe('$0.00');
});

test('a card payment that fails keeps the cart; one that succeeds empties it', async () => {
  const page = await openShell(app.page(), MEMBER);
  await toShippingStep(page);
  await top(page, 'shipping-address-0').click();
  await toPaymentStep(page, 2);
  await top(page, 'order-summary-button').click();
  // The payment page lives in an iframe. A frame locator is looked up anew at each use, so this
  // one also serves the second window, opened after the declined one has gone.
  const frame = page.frameLocator('[data-testid="gateway-frame"]');
  await frame.locator('#decline').click();
  await waitMovingClock(page, page.getByText('Payment Failed'));
  await top(page, 'payment-screen').waitFor();
  expect(await top(page, 'summary-subtotal').textContent()).toBe('$22.50');

  await top(page, 'payment-method-2').click();
  await top(page, 'order-summary-button').click();
  await frame.locator('#pay').click();
  await thankYou(page);
  // Each attempt posts an order of its own: the declined one and the paid one.
  expect(await placedBodies()).toHaveLength(2);
});

test('the gateway window closed by hand: "Retry" goes back to the payment step', async () => {
  const page = await openShell(app.page(), MEMBER);
  await toShippingStep(page);
  await top(page, 'shipping-address-0').click();
  await toPaymentStep(page, 2);
  await top(page, 'order-summary-button').click();
  // Waits until the payment page is really there, so the window is closed on a loaded page and not
  // during its load.
  await page.frameLocator('[data-testid="gateway-frame"]').locator('#pay').waitFor();
  await page.getByTestId('gateway-close').click();
  await top(page, 'payment-failed-dialog').waitFor();
  await page.screenshot({ path: 'test-results/checkout-payment-failed.png' });
  // A declined card returns to the payment step by itself; a window closed by hand puts this
  // dialog in between.
  await top(page, 'payment-failed-retry').click();
  await top(page, 'payment-screen').waitFor();
  expect(await top(page, 'summary-subtotal').textContent()).toBe('$22.50');
});

describe("the gateway window's load-progress bar", () => {
  /** From the cart to the gateway window of a card payment, its page answered as scripted. */
  async function openGateway(reply: Omit<Script, 'path'>): Promise<Page> {
    const page = await openShell(app.page(), MEMBER);
    await toShippingStep(page);
    await top(page, 'shipping-address-0').click();
    await toPaymentStep(page, 2);
    // Set only now, just before the order is confirmed, so its single use goes to the first page
    // the window loads. Later payment pages get their normal answer.
    await shop.script({ method: 'GET', path: '/payment/*', times: 1, ...reply });
    await top(page, 'order-summary-button').click();
    return page;
  }
  const bar = (page: Page) => page.getByTestId('gateway-progress');

  test('shown while the payment page is slow, gone once it is there and back while the next loads', async () => {
    const page = await openGateway({ delayMs: 3000 });
    await bar(page).waitFor();
    await page.screenshot({ path: 'test-results/checkout-gateway-loading.png' });
    const frame = page.frameLocator('[data-testid="gateway-frame"]');
    await frame.locator('#pay').waitFor();
    await bar(page).waitFor({ state: 'detached' });
    // Paying leaves the page: the bar shows until the next page has loaded.
    await shop.script({ method: 'GET', path: '/payment/*', times: 1, delayMs: 3000 });
    await frame.locator('#pay').click();
    await bar(page).waitFor();
    await thankYou(page);
  });

  test.each([
    ['a status', { status: 502 }],
    ['an unreadable page', { rawBody: '<<not a page' }],
    ['no reply', { drop: true }],
  ] as const)('gone once the frame has loaded what came: %s', async (_name, reply) => {
    const page = await openGateway(reply);
    // The window is awaited first because `detached` is also met by a bar that has not been drawn
    // yet.
    await page.getByTestId('gateway-window').waitFor();
    await bar(page).waitFor({ state: 'detached' });
    expect(await page.getByTestId('gateway-close').isVisible()).toBe(true);
  });
});

test('ten fast taps on "Confirm Order" place one order', async () => {
  const page = await openShell(app.page(), MEMBER);
  await toShippingStep(page);
  await top(page, 'shipping-address-0').click();
  await toPaymentStep(page, 0);
  // The reply is held long enough for all ten taps to land while it is on its
  // way, even on a busy machine (the button is gone once the order is placed).
  await shop.script({ method: 'POST', path: '/api/frontend/order', delayMs: 2000 });
  const button = top(page, 'order-summary-button');
  // `force` skips Playwright's wait for a button that is enabled and uncovered. Without it the
  // later taps would be held back and the test would no longer press during the pending order.
  for (let tap = 0; tap < 10; tap += 1) await button.click({ force: true, noWaitAfter: true });
  await thankYou(page);
  expect(await placedBodies()).toHaveLength(1);
});

test('an order whose reply is lost on the way is placed once: the thank-you follows', async () => {
  const ALL_ORDERS = '/api/frontend/order?paginate=1&page=1&per_page=100';
  // Lengths are compared before and after, which works as long as the whole history fits in the
  // 100 entries asked for.
  const before = await read<{ id: number }[]>(ALL_ORDERS);
  const page = await openShell(app.page(), MEMBER);
  await toShippingStep(page);
  await top(page, 'shipping-address-0').click();
  await toPaymentStep(page, 0);
  // The shop stores the order, then the connection closes before its reply.
  await shop.script({ method: 'POST', path: '/api/frontend/order', cutReply: true, times: 1 });
  await top(page, 'order-summary-button').click();
  await thankYou(page);
  // Only the first reply is cut, so a repeated post would be answered normally and show up here as
  // a second body.
  expect(await placedBodies()).toHaveLength(1);
  const after = await read<{ id: number }[]>(ALL_ORDERS);
  expect(after).toHaveLength(before.length + 1);
  expect(await page.getByText('Something wrong').count()).toBe(0);
});

// Eleven henleys are 11 × 22.50 = 247.50, still under the balance of 250. The taxes of 5 % and 1 %
// add 14.85, and 262.35 is over it even before any shipping.
test('the wallet refuses a total above the balance, and pays one below it', async () => {
  const page = await openShell(app.page(), MEMBER);
  await openProduct(page, TEE_SHIRTS, 'Pocket Henley T-Shirt');
  await addToCart(page);
  await top(page, 'product-cart-button').click();
  await top(page, 'cart-screen').waitFor();
  const plus = top(page, 'cart-line-plus');
  const minus = top(page, 'cart-line-minus');
  // Eleven units come to more than the demo shopper's 250.
  for (let step = 0; step < 10; step += 1) await plus.click();
  await walletFromCart(page);
  await waitMovingClock(page, page.getByText('Insufficient balance'));
  // The refusal comes before anything is sent, so the only body found at the end of the test is
  // that of the paid order.
  expect(await placedBodies()).toHaveLength(0);

  // Back to the cart: the system back (Escape on the web) twice.
  for (let step = 0; step < 2; step += 1) {
    await page.keyboard.press('Escape');
    await settle(page);
  }
  await top(page, 'cart-screen').waitFor();
  for (let step = 0; step < 10; step += 1) await minus.click();
  await walletFromCart(page);
  const src = await page.locator('[data-testid="gateway-frame"]').getAttribute('src');
  // The id is the last part of the frame's address. The comparison after it then checks everything
  // in front of the id, and a missing `src` fails there as well.
  const orderId = String(src).split('/').pop();
  expect(src).toBe(`${baseUrl()}/payment/credit/pay/${orderId}`);
  await thankYou(page);
  const [raw] = await placedBodies();
  expect(JSON.parse(raw)).toMatchObject({ payment_method: 2 });
  // The order is in the history.
  await top(page, 'order-confirmed-details').click();
  await top(page, 'order-history-screen').waitFor();
  await waitMovingClock(page, top(page, `order-card-${orderId}`));
  await page.screenshot({ path: 'test-results/checkout-history.png' });
});

test.each<[string, Omit<Script, 'path'>, string]>([
  ['no reply', { drop: true }, 'No Internet'],
  ['a status', { status: 500 }, 'Something went wrong.'],
  ['an unreadable 200', { status: 200, rawBody: 'applied' }, 'Something went wrong.'],
])(
  'a coupon check answered with %s tells the request layer’s text, applies nothing and keeps the sheet with the typed code',
  async (_label, answer, text) => {
    await shop.script({ method: 'POST', path: COUPON_CHECK, ...answer });
    const page = await openShell(app.page(), MEMBER);
    await toShippingStep(page);
    await checkCoupon(page, 'SAVE5');
    await waitMovingClock(page, messageBar(page, text));
    // The browser's own wording for a failed request must not reach the shopper.
    expect(await page.getByText('Error: Failed to fetch').count()).toBe(0);
    expect(await page.getByText('Coupon Applied').count()).toBe(0);
    expect(await top(page, 'summary-discount').textContent()).toBe('$0.00');
    // Nothing typed is lost: the sheet stays with the code, to try again.
    await settle(page);
    expect(await page.getByTestId('coupon-sheet').count()).toBe(1);
    expect(await top(page, 'coupon-code').inputValue()).toBe('SAVE5');
  },
);

test('a slow coupon check applies the coupon once its reply comes', async () => {
  await shop.script({ method: 'POST', path: COUPON_CHECK, delayMs: 1500 });
  const page = await openShell(app.page(), MEMBER);
  await toShippingStep(page);
  await checkCoupon(page, 'SAVE5');
  await waitMovingClock(page, top(page, 'coupon-box').getByText('Coupon Applied'));
  expect(await top(page, 'summary-discount').textContent()).toBe('$5.00');
});

// The added slow case has an empty text, which skips the wait for a message bar: a late list is no
// error.
test.each<FailureCase>([...READ_FAILURES, ['a slow reply', { delayMs: 1500 }, '']])(
  'the coupon list answered with %s: its text (if any), and a typed code still applies',
  async (_label, answer, text) => {
    await shop.script({ method: 'GET', path: COUPON_LIST, times: 20, ...answer });
    const page = await openShell(app.page(), MEMBER);
    await toShippingStep(page);
    await checkCoupon(page, 'SAVE5');
    if (text) await waitMovingClock(page, messageBar(page, text));
    await waitMovingClock(page, top(page, 'coupon-box').getByText('Coupon Applied'));
    expect(await top(page, 'summary-discount').textContent()).toBe('$5.00');
  },
);

describe('what the summary shows is what the order sends', () => {
  // Paired by position with `KEYS`: the third row is called `shipping` on screen and
  // `shipping_charge` in the body. Reordering one list means reordering the other.
  const ROWS = ['subtotal', 'tax', 'shipping', 'discount', 'total'] as const;
  const KEYS = ['subtotal', 'tax', 'shipping_charge', 'discount', 'total'];

  /** Three of the henley (67.5 at 5 % and 1 %: a tax of 4.050000000000001 unrounded). */
  async function threeHenleys(page: Page): Promise<void> {
    await openProduct(page, TEE_SHIRTS, 'Pocket Henley T-Shirt');
    await addToCart(page);
    await top(page, 'product-cart-button').click();
    await top(page, 'cart-screen').waitFor();
    await settle(page);
    await top(page, 'cart-line-plus').click();
    await top(page, 'cart-line-plus').click();
    await settle(page);
  }

  test.each([
    ['en', 'English', '2'],
    ['ar', 'Arabic', '2'],
    ['en', 'English', '3'],
  ])(
    '%s (%s), %s decimals: each figure of the body is the one shown',
    async (code, name, digits) => {
      // Switched before the shell opens, so the app starts with this number of decimals.
      await shop.switches({ site_digit_after_decimal_point: digits });
      const page = await openShell(app.page(), {
        ...MEMBER,
        languageCode: code,
        selectedLanguageValue: name,
      });
      await threeHenleys(page);
      await page.screenshot({ path: `test-results/money-cart-${code}-${digits}.png` });
      await checkoutFromCart(page);
      await top(page, 'shipping-address-0').click();
      await settle(page);
      await top(page, 'order-summary').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/money-summary-${code}-${digits}.png` });
      // Read on the shipping step and kept as the reference for both the payment step and the
      // posted body.
      const shown = await Promise.all(ROWS.map((row) => top(page, `summary-${row}`).textContent()));
      await toPaymentStep(page, 0);
      // The payment step shows the same figures.
      expect(
        await Promise.all(ROWS.map((row) => top(page, `summary-${row}`).textContent())),
      ).toEqual(shown);
      await top(page, 'order-summary-button').click();
      await top(page, 'payment-view').waitFor();
      const [raw] = await placedBodies();
      const body = JSON.parse(raw) as Record<string, number | string>;
      // Formats the body's numbers as the screen should: a tax of 4.05 gives "$4.05" with two
      // decimals and "$4.050" with three. The Arabic run is held to the same dollar sign and
      // digits.
      expect(KEYS.map((key) => `$${Number(body[key]).toFixed(Number(digits))}`)).toEqual(shown);
      // The formatting above would hide an unrounded tax, as 4.050000000000001 also becomes
      // "$4.05". Here the number itself must equal the shown one, with its dollar sign cut off.
      expect(body.tax).toBe(Number(String(shown[1]).slice(1)));
      // No amount, in the body or in its lines, has more decimals than the shop's.
      const longer = new RegExp(`:-?\\d+\\.\\d{${Number(digits) + 1},}[,}]`);
      expect(raw).not.toMatch(longer);
      expect(String(body.products)).not.toMatch(longer);
      const [line] = JSON.parse(String(body.products)) as Record<string, unknown>[];
      expect(line).toMatchObject({ quantity: 3, total: 67.5 });
    },
  );
});

test('the shipping choice stays on its address when one before it is deleted in the address book', async () => {
  // Both ids are read before the deletion, while the list still has the two rows the test speaks
  // of.
  const [first, second] = await read<{ id: number }[]>('/api/frontend/address');
  const page = await openShell(app.page(), MEMBER);
  await toShippingStep(page);
  await top(page, 'shipping-address-1').click();
  // The chosen row is the one drawn in the pale orange of a choice.
  const chosen = async () => {
    const rows = page.getByTestId(/^shipping-address-\d+$/).filter({ visible: true });
    const fills = await rows.evaluateAll((nodes) =>
      nodes.map((node) => getComputedStyle(node).backgroundColor),
    );
    // Gives the position of the chosen row among the visible ones, or -1 when none has the colour.
    return fills.indexOf('rgb(255, 244, 241)');
  };
  expect(await chosen()).toBe(1);

  // The address before it deleted in the address book: the choice moves up with its row.
  const deleteInBook = async () => {
    await top(page, 'checkout-edit-addresses').click();
    await top(page, 'address-card-0-delete').click();
    await top(page, 'address-delete-confirm').click();
    await waitMovingClock(page, page.getByText('Address Deleted Successfully!').last());
    // The dialog must be gone before Escape is pressed, so that the key leaves the address book
    // and is not spent on the dialog.
    await page.getByTestId('address-delete-widget').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await top(page, 'shipping-information-screen').waitFor();
    await settle(page);
  };
  await deleteInBook();
  expect(await chosen()).toBe(0);
  await toPaymentStep(page, 0);
  await top(page, 'order-summary-button').click();
  await top(page, 'payment-view').waitFor();
  const [raw] = await placedBodies();
  // The choice has gone from row 1 to row 0, yet the order must carry the id of the same address,
  // for billing as well.
  expect(JSON.parse(raw)).toMatchObject({ shipping_id: second.id, billing_id: second.id });
  // With equal ids the check above would prove nothing.
  expect(second.id).not.toBe(first.id);
});
