/*
 * Follows a signed-in shopper through the order history, the order page, a cancellation and the
 * printed receipt. Tests reach an order from the profile menu through the history, then check the
 * screen, and where it matters the shop server too, through its journal or a direct call. Failing
 * and slow replies are scripted per path before the app opens, so the order or its cancellation
 * can fail while the history still loads. For receipts the browser's object URL function is
 * wrapped before the app loads, so that the finished PDFs can be counted and examined.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { READ_FAILURES } from './support/failures';
import { waitMovingClock } from './support/clock';
import { setUpApp } from './support/harness';
import { pullDown } from './support/pull';
import { openHistoryFromProfile, openOrder, scrollToEnd, settle } from './support/order_pages';
import { type Script, shop } from './support/shop';

const app = setUpApp();

const MEMBER = { isLogedIn: true, token: 'Bearer demo-token', justToken: 'demo-token' };
const HISTORY = '/api/frontend/order';

/** Starts the app signed in, and opens the order history from the profile menu. */
async function openHistory(store: Record<string, unknown> = MEMBER): Promise<Page> {
  // Works on the page that app.page() gives, so a test that needs an init script adds it to that
  // page before calling this.
  const page = await openShell(app.page(), store);
  await openHistoryFromProfile(page);
  return page;
}

/** The history pages the shop server was asked for, oldest first. */
async function historyPages(): Promise<string[]> {
  // Sorting by time makes the last item the latest request. A request without a page number gives
  // an empty string rather than being left out.
  const journal = await shop.journal();
  return journal
    .filter((entry) => entry.method === 'GET' && entry.path === HISTORY)
    .sort((a, b) => a.at - b.at)
    .map((entry) => new URLSearchParams(entry.query).get('page') ?? '');
}

const serials = (page: Page) => page.getByTestId('order-card-serial').allTextContents();

test('the history paged to its end: each order once, nothing asked after the last page', async () => {
  const page = await openHistory();
  await page.getByTestId('order-card-14').waitFor();
  // Of the 14 orders the first page brings ten; order 1 comes only with the second.
  expect(await serials(page)).toHaveLength(10);
  expect(await page.getByTestId('order-history-more').count()).toBe(1);
  await page.screenshot({ path: 'test-results/orders-history.png' });

  await scrollToEnd(page);
  await page.getByTestId('order-card-1').waitFor();
  expect(await page.getByTestId('order-history-more').count()).toBe(0);
  // Two more scrolls at the end give the app the chance to ask for a page 3, which the check on
  // the last page asked for rules out.
  await scrollToEnd(page);
  await scrollToEnd(page);

  const shown = await serials(page);
  expect(shown).toHaveLength(14);
  // A set drops repeats, so 14 here as well means that no order was drawn twice.
  expect(new Set(shown).size).toBe(14);
  // The profile page's controller asks for page 1 at its start; the history
  // starts again from page 1; then page 2 once, and nothing after it.
  const pages = await historyPages();
  // The whole filtered list is compared, so a second request for page 2 fails just as a missing
  // one does.
  expect(pages.filter((p) => p === '2')).toEqual(['2']);
  expect(pages[pages.length - 1]).toBe('2');
});

test('a pending order cancelled: the success bar, the banner, the new status in the history; the shop agrees', async () => {
  const page = await openHistory();
  await openOrder(page, 12);
  await page.getByTestId('order-tracker').waitFor();
  await page.screenshot({ path: 'test-results/orders-details-pending.png' });
  await page.getByTestId('order-details-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await page.screenshot({ path: 'test-results/orders-details-pending-end.png' });
  await page.getByTestId('order-action-cancel').click();
  await page.getByTestId('order-end-banner').waitFor();
  await waitMovingClock(page, page.getByText('Order Canceled Successfully!'));
  expect(await page.getByTestId('order-action-cancel').count()).toBe(0);
  expect(await page.getByTestId('order-facts-status').textContent()).toBe('Cenceled');

  const journal = await shop.journal();
  const cancels = journal.filter((entry) => entry.path === '/api/frontend/order/change-status/12');
  // Exactly one request may go out. The app sends the status as text, while the shop gives it back
  // as the number 15.
  expect(cancels.map((entry) => JSON.parse(entry.body))).toEqual([{ status: '15' }]);
  // Asked of the shop directly, so the result does not rest on what the page shows.
  const order = await shop.call('/api/frontend/order/show/12');
  expect(order.json.data.status).toBe(15);

  // Back in the history, which the cancellation loaded again from page 1: the card's new status.
  // (a back while the message bar shows closes the bar first: let it run out)
  await settle(page, 5100);
  await page.getByTestId('order-details-screen').getByTestId('app-bar-back').click();
  await settle(page);
  await page.getByTestId('order-details-screen').waitFor({ state: 'detached' });
  expect(
    await page.getByTestId('order-card-12').getByTestId('order-card-status').textContent(),
  ).toBe('Canceled');
});

/** Keeps every PDF the page hands to the browser, as base64 text. */
async function keepPdfs(page: Page): Promise<void> {
  // An init script runs before the page's own code at each load, so this must be called before the
  // app is opened. The blob's bytes arrive asynchronously, which is why callers poll for the PDF.
  // They are turned into characters one by one, as btoa takes only codes 0 to 255. The real
  // function is still called, so the app gets its URL as usual.
  await page.addInitScript({
    content: `
      window.__pdfs = [];
      const create = URL.createObjectURL.bind(URL);
      URL.createObjectURL = (blob) => {
        if (blob && blob.type === 'application/pdf') {
          blob.arrayBuffer().then((buffer) => {
            let text = '';
            for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
            window.__pdfs.push(btoa(text));
          });
        }
        return create(blob);
      };
    `,
  });
}

test('the receipt of a delivered order prints as a one-page A4 PDF that is not blank', async () => {
  const page = app.page();
  await keepPdfs(page);
  await openHistory();
  await openOrder(page, 1);
  await page.getByTestId('order-action-receipt').click();
  await page.getByTestId('print-invoice-screen').waitFor();
  await settle(page);
  await page.screenshot({ path: 'test-results/orders-invoice.png' });
  await page.getByTestId('print-invoice-button').click();

  let pdfs: string[] = [];
  // Ends with the first PDF. After 60 rounds without one the list is still empty, and the next
  // expectation fails.
  for (let i = 0; i < 60 && pdfs.length === 0; i += 1) {
    await settle(page, 100);
    pdfs = await page.evaluate(() => (window as unknown as { __pdfs: string[] }).__pdfs);
  }
  expect(pdfs).toHaveLength(1);
  const dir = join('test-results', 'invoice');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'order-1.pdf');
  writeFileSync(file, Buffer.from(pdfs[0], 'base64'));

  // The command-line tools pdfinfo and pdftoppm must be installed: execFileSync throws if one is
  // missing or exits with an error.
  const info = execFileSync('pdfinfo', [file]).toString();
  expect(info).toMatch(/^Pages:\s+1$/m);
  // A4 is 210 x 297 mm; at 72 points to 25.4 mm that makes 595.28 x 841.89 points.
  expect(info).toMatch(/^Page size:\s+595\.28 x 841\.89 pts \(A4\)$/m);
  // The gray image is for the count below, the PNG is kept beside it at twice the resolution. Both
  // are named order-1 and differ by extension.
  execFileSync('pdftoppm', ['-r', '50', '-gray', '-singlefile', file, join(dir, 'order-1')]);
  execFileSync('pdftoppm', ['-r', '100', '-png', '-singlefile', file, join(dir, 'order-1')]);
  const pgm = execFileSync('cat', [join(dir, 'order-1.pgm')]);
  // One byte per pixel, 0 black and 255 white. At 50 dpi an A4 page has about 414 x 585 pixels,
  // some 242,000. The short file header adds around 15 low bytes, so a blank page stays far below
  // 500.
  const dark = pgm.filter((value) => value < 128).length;
  expect(dark).toBeGreaterThan(500);
});

const ORDER_12 = '/api/frontend/order/show/12';
const CANCEL_12 = '/api/frontend/order/change-status/12';

/** Taps order 12's card in the history (its page not awaited). */
async function tapOrder12(page: Page): Promise<void> {
  const card = page.getByTestId('order-card-12').last();
  await card.waitFor();
  const box = await card.boundingBox();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

/** A pointer tap at the middle of what the shopper sees of the element. */
async function tapAt(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).last();
  // The box is measured in the viewport, and a mouse click goes to its point whatever lies there,
  // so the element has to be in view before it is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

test.each(READ_FAILURES)(
  'an order read answered with %s tells the request layer’s text in place of the loader; a pull shows the order',
  async (_label, answer, text) => {
    // Many tries answered so: the browser sends a request again when its connection drops.
    await shop.script({ method: 'GET', path: ORDER_12, times: 20, ...answer });
    const page = await openHistory();
    await tapOrder12(page);
    const failure = page.getByTestId('order-details-screen').getByTestId('read-failure');
    await waitMovingClock(page, failure);
    expect(await failure.innerText()).toBe(text);
    expect(await page.getByTestId('order-details-waiting').count()).toBe(0);
    await page.screenshot({ path: `test-results/order-read-failure-${answer.status ?? 0}.png` });

    // Answers left over from the twenty have to be gone before the pull, or the new read would
    // fail again.
    await shop.useUpScripts(ORDER_12);
    await pullDown(page, page.getByTestId('order-details-scroll'));
    await waitMovingClock(page, page.getByTestId('order-details-serial'));
    expect(await failure.count()).toBe(0);
  },
);

test('a slow order read keeps the loader until the order comes', async () => {
  await shop.script({ method: 'GET', path: ORDER_12, delayMs: 2000 });
  const page = await openHistory();
  await tapOrder12(page);
  await settle(page);
  expect(await page.getByTestId('order-details-waiting').count()).toBe(1);
  await waitMovingClock(page, page.getByTestId('order-details-serial'));
  expect(await page.getByTestId('read-failure').count()).toBe(0);
});

// The rows leave out the path, which the test adds. The third has a good status but a body that is
// not JSON, so the app can't judge success by the status alone.
test.each<[string, Omit<Script, 'path'>, string]>([
  ['no reply', { drop: true }, 'No Internet'],
  ['a status', { status: 500 }, 'Something wrong'],
  ['an unreadable 200', { status: 200, rawBody: 'OK' }, 'Something went wrong.'],
])(
  'a cancellation answered with %s is told as a failure: the order stays pending with its Cancel button',
  async (_label, answer, text) => {
    // The starting status is read from the shop rather than written down, and compared with the
    // shop's again at the end.
    const pending = (await shop.call(ORDER_12)).json.data.status;
    await shop.script({ method: 'POST', path: CANCEL_12, ...answer });
    const page = await openHistory();
    await openOrder(page, 12);
    await tapAt(page, 'order-action-cancel');
    await waitMovingClock(page, page.getByTestId('custom-snackbar').getByText(text));
    expect(await page.getByText('Order Canceled Successfully!').count()).toBe(0);
    expect(await page.getByTestId('order-action-cancel').count()).toBe(1);
    expect(await page.getByTestId('loader-circle').count()).toBe(0);
    expect((await shop.call(ORDER_12)).json.data.status).toBe(pending);
  },
);

test('a slow cancellation is told once its reply arrives', async () => {
  await shop.script({ method: 'POST', path: CANCEL_12, delayMs: 1500 });
  const page = await openHistory();
  await openOrder(page, 12);
  await tapAt(page, 'order-action-cancel');
  await waitMovingClock(page, page.getByText('Order Canceled Successfully!'));
  await page.getByTestId('order-end-banner').waitFor();
});

/** The PDFs kept so far (see `keepPdfs`). */
const pdfsOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pdfs: string[] }).__pdfs);

test('ten quick taps on "Download Receipt" open one receipt and print it once', async () => {
  const page = app.page();
  await keepPdfs(page);
  await openHistory();
  await openOrder(page, 1);
  await page.getByTestId('order-details-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await settle(page);
  const box = await page.getByTestId('order-action-receipt').boundingBox();
  if (!box) throw new Error('"Download Receipt" is not on screen');
  // The printing code loads on the first print: held back until every tap
  // has landed, so that each tap meets a print still under way.
  const held: (() => Promise<void>)[] = [];
  let holding = true;
  // A promise's executor runs at once, so heldOne is the real resolver before the route below can
  // call it.
  let heldOne: () => void = () => {};
  const firstHeld = new Promise<void>((resolve) => (heldOne = resolve));
  // Set after the app has opened, so only scripts fetched from here on are held. Each held request
  // leaves a function that lets it go on later.
  await page.route('**/_expo/static/js/**', (route) => {
    if (!holding) return route.continue();
    held.push(() => route.continue());
    heldOne();
  });
  // Near the button's lower edge, where "Print Invoice" comes once the receipt shows:
  // the first tap opens the receipt, the nine after it land on "Print Invoice".
  const spot = { x: box.x + box.width / 2, y: box.y + box.height - 4 };
  await page.mouse.click(spot.x, spot.y);
  await page.getByTestId('print-invoice-button').waitFor();
  const print = await page.getByTestId('print-invoice-button').boundingBox();
  // Without this the nine taps could miss the button, and the test would pass without having tried
  // a repeated print. With the button at y 700 and 48 high, the spot must lie from 700 to 748.
  expect(print && spot.y >= print.y && spot.y <= print.y + print.height).toBe(true);
  for (let tap = 1; tap < 10; tap += 1) await page.mouse.click(spot.x, spot.y);
  // Waits until the print has asked for its code, so the release can't come before anything is
  // held. If no script is asked for, the test runs into its time limit here.
  await firstHeld;
  // Turned off before the release, so that scripts requested in the meantime go straight through.
  holding = false;
  for (const release of held) await release();
  await page.unroute('**/_expo/static/js/**');

  let pdfs: string[] = [];
  for (let i = 0; i < 60 && pdfs.length === 0; i += 1) {
    await settle(page, 100);
    pdfs = await pdfsOf(page);
  }
  // The loop stops at the first PDF, so a second one gets more time to show up before the count.
  await settle(page, 2000);
  expect(await page.getByTestId('print-invoice-screen').count()).toBe(1);
  expect((await pdfsOf(page)).length).toBe(1);
  expect(await page.locator('iframe[aria-hidden="true"]').count()).toBe(1);
});
