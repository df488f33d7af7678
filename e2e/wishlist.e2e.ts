/*
 * Follows a product onto the wishlist and off it again, and checks that a refused change alters
 * nothing. `wishlist` asks the shop server directly with the token that `MEMBER` also seeds into
 * the app, so what the page shows is compared with what the server holds for the same member. Each
 * test takes that list before it touches a heart and measures later counts against it.
 */
import { openShell } from './support/app_start';
import { waitMovingClock } from './support/clock';
import { setUpApp } from './support/harness';
import { settle } from './support/product_page';
import { baseUrl, shop } from './support/shop';

const app = setUpApp();

const MEMBER = { isLogedIn: true, token: 'Bearer demo-token', justToken: 'demo-token' };

type Row = { id: number; name: string };

/** The member's wishlist as the shop server holds it. */
async function wishlist(): Promise<Row[]> {
  const reply = await fetch(`${baseUrl()}/api/frontend/product/wishlist-products`, {
    headers: { 'x-api-key': 'tradeholm-dev-key', Authorization: MEMBER.token },
  });
  return ((await reply.json()) as { data: Row[] }).data;
}

/**
 * Sorted by number so that two lists compare equal whatever order the server gives; the default
 * sort compares text and would put 10 before 9. `map` makes a new array, so the rows keep their
 * order.
 */
const ids = (rows: Row[]) => rows.map((row) => row.id).sort((a, b) => a - b);

test('a product hearted on the home page is on the wishlist page; its heart there takes it off', async () => {
  const before = await wishlist();
  expect(before.length).toBeGreaterThan(0);
  const page = await openShell(app.page(), MEMBER);

  const popular = page.getByTestId('most-popular');
  await popular.waitFor();
  // This locator is looked up afresh at each use: once the tapped heart fills, `off.first()` means
  // another card. The product is therefore identified by comparing the server's lists.
  const off = popular.getByTestId('product-card').filter({ has: page.getByTestId('heart-empty') });
  await off.first().getByTestId('product-heart').click();
  await page.getByText('Added to Wishlist').waitFor();
  const after = await wishlist();
  const added = after.filter((row) => !before.some((old) => old.id === row.id));
  expect(added).toHaveLength(1);

  await page.getByTestId('bottom-nav-wishlist').click();
  await page.getByTestId('wishlist-screen').waitFor();
  await settle(page);
  const count = page.getByTestId('wishlist-count');
  // `textContent` keeps both spaces after the number: with 4 rows before and 5 after, the text is
  // `(5  Products Found)`.
  expect(await count.textContent()).toBe(`(${after.length}  Products Found)`);
  const cards = page.getByTestId('wishlist-grid').getByTestId('product-card');
  expect(await cards.count()).toBe(after.length);
  const card = cards.filter({ hasText: added[0].name });
  await card.getByTestId('heart-filled').waitFor();
  await page.screenshot({ path: 'test-results/wishlist.png' });

  await card.getByTestId('product-heart').click();
  // Shown once the bar before it has gone.
  await waitMovingClock(page, page.getByText('Removed from Wishlist'));
  expect(await cards.count()).toBe(before.length);
  expect(await count.textContent()).toBe(`(${before.length}  Products Found)`);
  expect(ids(await wishlist())).toEqual(ids(before));
  // The journal keeps each body as text. The app sends the id as a string, with `1` to add and `0`
  // to remove.
  const toggles = (await shop.journal())
    .filter((entry) => entry.path === '/api/frontend/wishlist/toggle')
    .map((entry) => JSON.parse(entry.body) as { product_id: string; toggle: string });
  expect(toggles).toEqual([
    { product_id: String(added[0].id), toggle: '1' },
    { product_id: String(added[0].id), toggle: '0' },
  ]);
});

test('a refused toggle leaves the heart and says nothing', async () => {
  const before = await wishlist();
  const page = await openShell(app.page(), MEMBER);
  await page.getByTestId('bottom-nav-wishlist').click();
  const cards = page.getByTestId('wishlist-grid').getByTestId('product-card');
  await cards.first().waitFor();
  await shop.script({ path: '/api/frontend/wishlist/toggle', status: 500, body: {} });
  await cards.first().getByTestId('product-heart').click();
  // A second of page time lets the refusal arrive and a message show, if one were to come, before
  // its absence is checked.
  await settle(page, 1000);
  await cards.first().getByTestId('heart-filled').waitFor();
  expect(await page.getByText('Removed from Wishlist').count()).toBe(0);
  expect(await cards.count()).toBe(before.length);
  expect(ids(await wishlist())).toEqual(ids(before));
});
