/*
 * Drives the returned-orders pages in a browser against the shop server: the list, a return's
 * details and the request form. Most tests start from a stored session, walk to a screen by
 * tapping, and then check what the page shows. Tests that send a request also read the shop's own
 * records directly over HTTP, so a success message alone does not pass. Replies that fail or come
 * late are scripted on the shop server before the app makes the request they answer.
 */
import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { messageBar, READ_FAILURES } from './support/failures';
import { waitMovingClock } from './support/clock';
import { setUpApp } from './support/harness';
import { pullDown } from './support/pull';
import { openHistoryFromProfile, openOrder, settle } from './support/order_pages';
import { LONG_WORD, lengthenTexts, withinScreenWidth } from './support/long_texts';
import { largePicture, smallPicture } from './support/pictures';
import { baseUrl, type Script, shop } from './support/shop';

const app = setUpApp();

const MEMBER = { isLogedIn: true, token: 'Bearer demo-token', justToken: 'demo-token' };
/** What the language screen stores for Arabic. */
const ARABIC = { languageCode: 'ar', selectedLanguageValue: 'Arabic' };

/**
 * Headers for the direct reads. The token comes from MEMBER, so these reads are made as the same
 * member the app is signed in as.
 */
const SIGNED_IN = { 'x-api-key': 'tradeholm-dev-key', Authorization: MEMBER.token };

type ReturnRow = { id: number; order_id: number };
type ReturnLine = { product_id: number; quantity: number };
/**
 * Just the fields the checks compare; the cast after reply.json() verifies nothing at run time.
 */
type ReturnRecord = {
  note: string;
  return_reason_id: number;
  images: string[];
  return_products: ReturnLine[];
};

/** The member's return requests as the shop server holds them. */
async function shopReturns(): Promise<ReturnRow[]> {
  // Asks for one page of up to 50 rows, so comparisons against this list hold while the member has
  // no more returns than that.
  const reply = await fetch(
    `${baseUrl()}/api/frontend/return-order?paginate=1&page=1&per_page=50`,
    {
      headers: SIGNED_IN,
    },
  );
  return ((await reply.json()) as { data: ReturnRow[] }).data;
}

async function shopReturn(id: number): Promise<ReturnRecord> {
  const reply = await fetch(`${baseUrl()}/api/frontend/return-order/show/${id}`, {
    headers: SIGNED_IN,
  });
  return ((await reply.json()) as { data: ReturnRecord }).data;
}

/** Opens the returned-orders list from the profile tab's row. */
async function openReturns(store: Record<string, unknown>): Promise<Page> {
  // The store passed in decides both the session and the language. Waiting for card 3 at the end
  // means callers can tap or count cards at once, and also ties them to shop data holding return
  // 3.
  const page = await openShell(app.page(), store);
  await page.getByTestId('bottom-nav-profile').click();
  await page.getByTestId('profile-row-RETURN_ORDERS').click();
  await page.getByTestId('return-orders-screen').waitFor();
  await page.getByTestId('return-card-3').waitFor();
  return page;
}

test.each([
  ['English', {}],
  ['Arabic', ARABIC],
])('in %s a note of one 500-letter word wraps within the screen', async (language, store) => {
  // Set up before the shell opens, so it is in place when the details are read.
  await lengthenTexts(app.page(), /\/api\/frontend\/return-order\/show\//, ['note']);
  const page = await openReturns({ ...MEMBER, ...store });
  await page.getByTestId('return-card-3').click();
  // Waiting for the long word itself matters: measuring earlier could pass on a note that is not
  // drawn yet.
  await page.getByTestId('return-details-note').filter({ hasText: LONG_WORD }).waitFor();
  await settle(page);
  expect(await withinScreenWidth(page, 'return-details-note')).toBe(true);
  await page.screenshot({ path: `test-results/return-details-long-note-${language}.png` });
});

test("the profile row opens the returned orders; a card opens its details with the shop's answer", async () => {
  const page = await openReturns(MEMBER);
  const cards = page.getByTestId(/^return-card-\d+$/);
  expect(await cards.count()).toBe(3);
  const card = page.getByTestId('return-card-3');
  expect(await card.getByTestId('return-card-status').innerText()).toBe('Rejected');
  await page.screenshot({ path: 'test-results/return-orders.png' });

  await card.click();
  await page.getByTestId('return-details-list').waitFor();
  expect(await page.getByTestId('return-details-status').innerText()).toBe('Rejected');
  expect(await page.getByTestId('return-details-reject-reason').innerText()).toBe(
    'The item shows signs of use.',
  );
  expect(await page.getByTestId('return-details-note').innerText()).toBe(
    'The colour is much darker than in the pictures.',
  );
  await page.getByTestId('return-details-picture-0').waitFor();
  await page.screenshot({ path: 'test-results/return-details.png' });
  await page.getByTestId('return-details-picture-0').click();
  await page.getByTestId('picture-dialog-image').waitFor();
  // Playwright clicks an element's centre by default; the corner position keeps this tap on the
  // backdrop, away from the middle of the dialog.
  await page.getByTestId('picture-dialog-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('picture-dialog').waitFor({ state: 'detached' });

  // An accepted return without note or pictures: neither heading.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('return-card-2').click();
  // count() does not wait, so the two zero checks below would pass on a page still loading. The
  // status text shows that the details have arrived.
  await page.getByTestId('return-details-status').filter({ hasText: 'Accepted' }).waitFor();
  expect(await page.getByText('Return Note').count()).toBe(0);
  expect(await page.getByText('Attachment').count()).toBe(0);
});

test('in Arabic the eye badge of a return card sits at the top left', async () => {
  const page = await openReturns({ ...MEMBER, ...ARABIC });
  const card = await page.getByTestId('return-card-3').boundingBox();
  const eye = await page.getByTestId('return-card-3').getByTestId('return-card-eye').boundingBox();
  expect(card && eye).toBeTruthy();
  // Narrows the types for the lines below; a missing box has already failed the expectation above.
  if (!card || !eye) return;
  // Compares the left edges: with a card at x 16 and 360 wide, the eye has to start left of x 196.
  expect(eye.x - card.x).toBeLessThan(card.width / 2);
  await page.screenshot({ path: 'test-results/return-orders-ar.png' });
  await page.getByTestId('return-card-1').click();
  await page.getByTestId('return-details-list').waitFor();
  // Picture indexes start at 0, so this waits for the second picture before the screenshot is
  // taken.
  await page.getByTestId('return-details-picture-1').waitFor();
  await page.screenshot({ path: 'test-results/return-details-ar.png' });
});

test('a return requested with two pictures: one request, the shop server keeps it, the list shows it', async () => {
  const page = await openShell(app.page(), MEMBER);
  await openHistoryFromProfile(page);
  await openOrder(page, 3);
  await page.getByTestId('order-action-return').click();
  await page.getByTestId('return-request-screen').waitFor();
  await settle(page);

  // Lowers the quantity before ticking the line; the shop's record is later expected to hold
  // quantity 1 of product 6.
  await page.getByTestId('return-line-1-minus').click();
  await page.getByTestId('return-line-1-tick').click();
  await page.getByTestId('return-reason').click();
  await page.getByTestId('return-reason-2').click();
  await page.getByTestId('return-note').fill('Both are a size too small.');
  // Listening starts before the tap, since a chooser opened before anyone listens would be missed.
  // The promise is awaited only after the tap, as awaiting it here would block.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('return-attachment').click();
  // The oversized picture sits between two small ones, so the count of 2 shows that refusing it
  // drops neither the one before nor the one after.
  await (
    await chooser
  ).setFiles([smallPicture('front.png'), largePicture('too-big.png'), smallPicture('label.png')]);
  await page.getByTestId('return-attachment-text').filter({ hasText: '2 files' }).waitFor();
  expect(await page.getByTestId('custom-snackbar').innerText()).toContain(
    'Image should be less then 2 MB',
  );
  await page.screenshot({ path: 'test-results/return-request.png', fullPage: true });

  await page.getByTestId('return-request-send').click();
  await page.getByTestId('return-orders-screen').waitFor();
  await settle(page);
  const sent = (await shop.journal()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/frontend/return-order/request/3',
  );
  expect(sent).toHaveLength(1);
  // Counts the picture parts in the raw multipart body. With no match the result is null, which
  // also fails the length check.
  expect(sent[0].body.match(/name="image\[\]"/g)).toHaveLength(2);

  const rows = await shopReturns();
  // Takes the first row of order 3, which identifies the new return only because that order has no
  // earlier one.
  const made = rows.find((row) => row.order_id === 3);
  expect(made).toBeDefined();
  // The 0 only satisfies the type checker: an undefined row has already failed the line above.
  const details = await shopReturn(made?.id ?? 0);
  expect(details.images).toHaveLength(2);
  expect(details.note).toBe('Both are a size too small.');
  expect(details.return_reason_id).toBe(2);
  // Compares the whole array, so an unticked line sent along would fail it too.
  expect(details.return_products.map((line) => [line.product_id, line.quantity])).toEqual([[6, 1]]);
  await page.getByTestId(`return-card-${made?.id}`).waitFor();
  expect(await page.getByTestId(/^return-card-\d+$/).count()).toBe(rows.length);
});

const REQUEST_3 = '/api/frontend/return-order/request/3';

/** From order 3's page, a return of one line with a reason, sent with a pointer tap. */
async function sendReturn(page: Page): Promise<void> {
  // Leaves the line's quantity untouched and returns right after the tap, without waiting for a
  // reply; callers choose which outcome to wait for.
  await openHistoryFromProfile(page);
  await openOrder(page, 3);
  await page.getByTestId('order-action-return').click();
  await page.getByTestId('return-request-screen').waitFor();
  await settle(page);
  await page.getByTestId('return-line-1-tick').click();
  await page.getByTestId('return-reason').click();
  await page.getByTestId('return-reason-2').click();
  await page.getByTestId('return-note').fill('A size too small.');
  // Mouse clicks take viewport coordinates and do not scroll, so the button has to be in view
  // before its box is measured.
  await page.getByTestId('return-request-send').scrollIntoViewIfNeeded();
  const send = await page.getByTestId('return-request-send').boundingBox();
  await page.mouse.click(send!.x + send!.width / 2, send!.y + send!.height / 2);
}

test.each<[string, Omit<Script, 'path'>, string]>([
  ['no reply', { drop: true }, 'No Internet'],
  ['a status', { status: 500 }, 'Return request not submitted'],
  ['an unreadable 201', { status: 201, rawBody: 'created' }, 'Something went wrong.'],
])(
  'a return request answered with %s tells it; the request screen stays, nothing is kept',
  async (_label, answer, text) => {
    // Snapshot taken before the attempt; the equality check at the end catches an added, removed
    // or changed row.
    const before = await shopReturns();
    await shop.script({ method: 'POST', path: REQUEST_3, ...answer });
    const page = await openShell(app.page(), MEMBER);
    await sendReturn(page);
    await waitMovingClock(page, messageBar(page, text));
    // Checked once the failure text is up, because a count taken earlier would be zero whatever
    // the outcome.
    expect(await page.getByText('Return request submitted successfully!').count()).toBe(0);
    expect(await page.getByTestId('return-request-screen').count()).toBe(1);
    expect(await shopReturns()).toEqual(before);
  },
);

test('a slow return request is told once its reply comes, and the list takes the screen’s place', async () => {
  await shop.script({ method: 'POST', path: REQUEST_3, delayMs: 1500 });
  const page = await openShell(app.page(), MEMBER);
  await sendReturn(page);
  await waitMovingClock(page, page.getByText('Return request submitted successfully!'));
  await page.getByTestId('return-orders-screen').waitFor();
});

const RETURN_3 = '/api/frontend/return-order/show/3';

test.each(READ_FAILURES)(
  'a return read answered with %s tells the request layer’s text in place of the loader; a pull shows it',
  async (_label, answer, text) => {
    // Many tries answered so: the browser sends a request again when its connection drops.
    await shop.script({ method: 'GET', path: RETURN_3, times: 20, ...answer });
    // The script covers only the details path of return 3, so the list still loads normally here.
    const page = await openReturns(MEMBER);
    await page.getByTestId('return-card-3').click();
    // A locator is looked up afresh at each use, so this one serves both for the text now and for
    // the absence check after the pull.
    const failure = page.getByTestId('return-details-screen').getByTestId('read-failure');
    await waitMovingClock(page, failure);
    expect(await failure.innerText()).toBe(text);
    expect(await page.getByTestId('loader-circle').count()).toBe(0);

    // Must come before the pull: whatever is left of the 20 scripted replies would otherwise
    // answer the new read with the same failure.
    await shop.useUpScripts(RETURN_3);
    await pullDown(page, page.getByTestId('return-details-list'));
    await waitMovingClock(page, page.getByTestId('return-details-status'));
    expect(await failure.count()).toBe(0);
  },
);

test('a slow return read keeps the loader until the return comes', async () => {
  await shop.script({ method: 'GET', path: RETURN_3, delayMs: 1500 });
  const page = await openReturns(MEMBER);
  await page.getByTestId('return-card-3').click();
  await settle(page);
  // Scoped to the details screen, so a loader elsewhere in the page cannot stand in for this one.
  expect(await page.getByTestId('return-details-screen').getByTestId('loader-circle').count()).toBe(
    1,
  );
  await waitMovingClock(page, page.getByTestId('return-details-status'));
  expect(await page.getByTestId('read-failure').count()).toBe(0);
});
