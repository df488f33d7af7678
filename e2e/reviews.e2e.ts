import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { messageBar, READ_FAILURES } from './support/failures';
import { waitMovingClock } from './support/clock';
import { setUpApp } from './support/harness';
import { pullDown } from './support/pull';
import { openHistoryFromProfile, openOrder, settle } from './support/order_pages';
import { smallPicture } from './support/pictures';
import { baseUrl, type Script, shop } from './support/shop';

const app = setUpApp();

const MEMBER = { isLogedIn: true, token: 'Bearer demo-token', justToken: 'demo-token' };
const SIGNED_IN = { 'x-api-key': 'tradeholm-dev-key', Authorization: MEMBER.token };

/** The delivered order with a product the member hasn't reviewed, and that line. */
const ORDER = 4;
const LINE = 41;

type Review = { id: number; star: number; review: string; images: string[] };

/**
 * Unwraps the data field that the replies carry. T is the caller's claim about the shape and isn't
 * checked at run time.
 */
async function shopJson<T>(path: string): Promise<T> {
  const reply = await fetch(`${baseUrl()}${path}`, { headers: SIGNED_IN });
  return ((await reply.json()) as { data: T }).data;
}

/** The member's review of the order's line, as the shop server holds it. */
async function shopReview(): Promise<Review | undefined> {
  // A review is reached in two reads: the order gives the line's review id, and that id gives the
  // review. A null id, or a line that isn't in the order, yields undefined instead of a second
  // request.
  const order = await shopJson<{
    order_products: { id: number; product_user_review_id: number | null }[];
  }>(`/api/frontend/order/show/${ORDER}`);
  const id = order.order_products.find((line) => line.id === LINE)?.product_user_review_id;
  return id ? shopJson<Review>(`/api/frontend/product-review/show/${id}`) : undefined;
}

/** Picks `name` for a picture slot through the web picker. */
async function pickFor(page: Page, slot: number, name: string): Promise<void> {
  // The wait for the picker has to start before the click that opens it, or the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`review-slot-${slot}`).click();
  await (await chooser).setFiles(smallPicture(name));
  await settle(page);
}

/** Runs `change` and waits for the review's reload that follows it. */
async function afterReload(page: Page, change: () => Promise<void>): Promise<void> {
  const reloaded = page.waitForResponse(
    (reply) =>
      reply.request().method() === 'GET' &&
      reply.url().includes('/api/frontend/product-review/show/'),
  );
  await change();
  await reloaded;
}

/** From the history on top, opens the order and its line's review chip, which reads `label`. */
async function openReviewChip(page: Page, label: string, screen: string): Promise<void> {
  await openOrder(page, ORDER);
  // The test opens this order twice and earlier screens may still be in the page, so the last
  // match is taken as the one on top.
  const chip = page.getByTestId(`order-product-${LINE}-review`).last();
  // The label tells which state the app believes the line is in, so it is checked before the
  // click: the same chip leads to writing or to editing.
  expect(await chip.innerText()).toBe(label);
  await chip.click();
  await page.getByTestId(screen).waitFor();
  await settle(page);
}

test('a review written with two pictures, then edited: a picture added, one deleted, the shop server agreeing each time', async () => {
  expect(await shopReview()).toBeUndefined();
  const page = await openShell(app.page(), MEMBER);
  await openHistoryFromProfile(page);
  await openReviewChip(page, 'Write Review', 'review-screen');

  await page.getByTestId('star-rating-4').click();
  await page.getByTestId('review-text').fill('Comfortable from the first run.');
  await pickFor(page, 2, 'side.png');
  await pickFor(page, 1, 'sole.png');
  await page.getByTestId('review-slot-2-picture').waitFor();
  await page.screenshot({ path: 'test-results/review.png' });
  await page.getByTestId('review-submit').click();
  await page.getByTestId('order-history-screen').last().waitFor();
  await settle(page);

  const written = await shopReview();
  expect(written).toMatchObject({ star: 4, review: 'Comfortable from the first run.' });
  expect(written?.images).toHaveLength(2);
  const submits = (await shop.journal()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/frontend/product-review',
  );
  expect(submits).toHaveLength(1);
  // The pictures go in the order picked: slot 2's first.
  const names = [...submits[0].body.matchAll(/name="images\[\]"; filename="([^"]+)"/g)].map(
    (found) => found[1],
  );
  expect(names).toEqual(['side.png', 'sole.png']);

  // The order history took the review's place; the order opened from it offers "Edit Review".
  await openReviewChip(page, 'Edit Review', 'edit-review-screen');
  await page.getByTestId('review-slot-2-picture').waitFor();
  expect(await page.getByTestId('review-slot-3-empty').count()).toBe(1);
  await page.getByTestId('review-text').fill('Comfortable, and still after a month.');
  await page.getByTestId('star-rating-5').click();

  // The slot shows the picture on its way; the review's reload says it is on the review.
  await afterReload(page, () => pickFor(page, 3, 'wear.png'));
  await page.getByTestId('review-slot-3-picture').waitFor();
  const added = await shopReview();
  expect(added?.images).toHaveLength(3);
  // The upload's reload keeps what was typed.
  expect(await page.getByTestId('review-text').inputValue()).toBe(
    'Comfortable, and still after a month.',
  );

  await afterReload(page, async () => {
    await page.getByTestId('review-slot-1-close').click();
    await settle(page);
  });
  const deleted = await shopReview();
  expect(deleted?.images).toEqual(added?.images.slice(1));
  await page.getByTestId('review-slot-3-empty').waitFor();
  await page.screenshot({ path: 'test-results/edit-review.png' });

  await page.getByTestId('review-submit').click();
  await page.getByTestId('order-history-screen').last().waitFor();
  await settle(page);
  expect(await shopReview()).toMatchObject({
    star: 5,
    review: 'Comfortable, and still after a month.',
    images: deleted?.images,
  });
});

/** A line of the member's orders that has a review, with that review as the shop holds it. */
async function reviewedLine(): Promise<{ order: number; line: number; review: Review }> {
  for (let page = 1; page <= 3; page += 1) {
    const list = await shopJson<{ id: number }[]>(`/api/frontend/order?page=${page}`);
    for (const { id } of list) {
      const order = await shopJson<{
        order_products: { id: number; product_user_review_id: number | null }[];
      }>(`/api/frontend/order/show/${id}`);
      const line = order.order_products.find((each) => each.product_user_review_id);
      if (line?.product_user_review_id) {
        const review = await shopJson<Review>(
          `/api/frontend/product-review/show/${line.product_user_review_id}`,
        );
        return { order: id, line: line.id, review };
      }
    }
  }
  throw new Error('the member has no reviewed line');
}

/** Opens "Edit Review" of a reviewed line from the history; the screen not awaited. */
async function tapEditReview(page: Page, order: number, line: number): Promise<void> {
  await openHistoryFromProfile(page);
  await openOrder(page, order);
  const chip = page.getByTestId(`order-product-${line}-review`).last();
  expect(await chip.innerText()).toBe('Edit Review');
  await chip.click();
}

/**
 * Opens "Edit Review" of a reviewed line with its picture upload answered as
 * `answer`, and picks a picture for its first empty slot.
 */
async function pickWithUploadAnswered(answer: Omit<Script, 'path'>) {
  const { order, line, review } = await reviewedLine();
  await shop.script({
    method: 'POST',
    path: `/api/frontend/product-review/upload-image/${review.id}`,
    ...answer,
  });
  const page = await openShell(app.page(), MEMBER);
  await tapEditReview(page, order, line);
  await page.getByTestId('edit-review-screen').waitFor();
  await settle(page);
  const slot = review.images.length + 1;
  await pickFor(page, slot, 'extra.png');
  return { page, review, slot };
}

test.each<[string, Omit<Script, 'path'>, string]>([
  ['no reply', { drop: true }, 'No Internet'],
  ['a status', { status: 500 }, 'Something wrong'],
  ['an unreadable 200', { status: 200, rawBody: 'uploaded' }, 'Something went wrong.'],
])(
  'a review picture upload answered with %s tells it; the slot empties, the review keeps its pictures',
  async (_label, answer, text) => {
    const { page, review, slot } = await pickWithUploadAnswered(answer);
    await waitMovingClock(page, messageBar(page, text));
    await page.getByTestId(`review-slot-${slot}-empty`).waitFor();
    expect(
      (await shopJson<Review>(`/api/frontend/product-review/show/${review.id}`)).images,
    ).toEqual(review.images);
  },
);

test('a slow review picture upload shows the picture once the reply comes', async () => {
  const { page, review, slot } = await pickWithUploadAnswered({ delayMs: 1500 });
  // The picked picture stands in its slot while the upload waits.
  expect(await page.getByTestId(`review-slot-${slot}-picture`).count()).toBe(1);
  const shown = async () =>
    (await shopJson<Review>(`/api/frontend/product-review/show/${review.id}`)).images;
  // The shop holds the reply back in real time: wait for it so, the page's clock still.
  for (let step = 0; step < 50 && (await shown()).length === review.images.length; step += 1)
    await page.waitForTimeout(100);
  await settle(page);
  expect(await shown()).toHaveLength(review.images.length + 1);
  expect(await page.getByTestId('custom-snackbar').count()).toBe(0);
  await page.getByTestId(`review-slot-${slot}-picture`).waitFor();
});

test.each(READ_FAILURES)(
  'the review read answered with %s tells the request layer’s text in place of the loader; a pull loads it',
  async (_label, answer, text) => {
    const { order, line, review } = await reviewedLine();
    const path = `/api/frontend/product-review/show/${review.id}`;
    await shop.script({ method: 'GET', path, times: 20, ...answer });
    const page = await openShell(app.page(), MEMBER);
    await tapEditReview(page, order, line);
    const failure = page.getByTestId('edit-review-screen').getByTestId('read-failure');
    await waitMovingClock(page, failure);
    expect(await failure.innerText()).toBe(text);
    expect(await page.getByTestId('loader-circle').count()).toBe(0);

    await shop.useUpScripts(path);
    await pullDown(page, failure);
    await waitMovingClock(page, page.getByTestId('review-text'));
    expect(await page.getByTestId('review-text').inputValue()).toBe(review.review);
  },
);

test('a slow review read keeps the loader until the review comes', async () => {
  const { order, line, review } = await reviewedLine();
  await shop.script({
    method: 'GET',
    path: `/api/frontend/product-review/show/${review.id}`,
    delayMs: 1500,
  });
  const page = await openShell(app.page(), MEMBER);
  await tapEditReview(page, order, line);
  await settle(page);
  expect(await page.getByTestId('edit-review-screen').getByTestId('loader-circle').count()).toBe(1);
  await waitMovingClock(page, page.getByTestId('review-text'));
  expect(await page.getByTestId('read-failure').count()).toBe(0);
});
