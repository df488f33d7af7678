/*
 * Drives the home page in a browser against the shop server and compares what it draws with what
 * that server answers. A test opens the app with a stored sign-in state, acts on the page by test
 * id, then checks the page, the server's journal of requests, or both. Expected names and counts
 * mostly come from the test's own reads, so they follow the seed. Faked answers for the first load
 * are scripted before the app opens, because the home asks for its data at the start. Some waits
 * use real time, others move the page's own clock.
 */
import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { READ_FAILURES } from './support/failures';
import { setUpApp } from './support/harness';
import { pullDown } from './support/pull';
import { baseUrl, shop } from './support/shop';

const app = setUpApp();

/**
 * The token is held twice, with and without the Bearer prefix, so a change to one goes with the
 * other.
 */
const MEMBER = { isLogedIn: true, token: 'Bearer demo-token', justToken: 'demo-token' };
const GUEST = { isLogedIn: false };

/**
 * One loose shape for sections, slides, categories and brands. Its fields are optional, so callers
 * fall back to an empty value, or cast where they need more.
 */
type Rows = { data: { name?: string; products?: unknown[] }[] };

/** A home read as the shop server answers it (public reads, the development key). */
async function read(path: string): Promise<Rows> {
  const reply = await fetch(baseUrl() + path, { headers: { 'x-api-key': 'tradeholm-dev-key' } });
  return (await reply.json()) as Rows;
}

/** The home slots on the page, top to bottom. */
const SLOTS =
  /^(slider|categories|promotion-strip|product-section-\d+|most-popular|flash-sale|popular-brands)$/;

async function slotsShown(page: Page): Promise<string[]> {
  // The callback runs in the browser, where SLOTS does not exist, so the pattern travels as its
  // source text and is built again there. Its anchors keep out ids that only begin like a slot:
  // product-section-2 passes, product-section-2-title would not.
  return page.evaluate(
    (source) =>
      [...document.querySelectorAll('[data-testid]')]
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => new RegExp(source).test(id)),
    SLOTS.source,
  );
}

/** Waits (up to 10 s) until `done` holds. */
async function until(done: () => Promise<boolean>): Promise<void> {
  // Running out of tries does not throw, so the caller's next expectation has to catch the
  // failure. The pause is in real time, apart from the page's clock.
  for (let tries = 0; tries < 100 && !(await done()); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Both slots must be drawn before a test goes on, so a test whose Flash Sale is empty can't open
 * the page this way: the wait would time out.
 */
async function openHome(store: Record<string, unknown>): Promise<Page> {
  const page = await openShell(app.page(), store);
  await page.getByTestId('popular-brands').waitFor();
  await page.getByTestId('flash-sale').waitFor();
  return page;
}

test('the home page shows every slot of the seed in order, each read once', async () => {
  const page = await openHome(GUEST);
  await page.getByTestId('promotion-strip').waitFor();
  // What the app asked for (the test's own reads below are journalled too).
  const journal = await shop.journal();
  const sections = (await read('/api/frontend/product-section?order_type=asc&status=5')).data;
  // The index is taken before the empty sections are dropped, because the test ids count those
  // too. With 3, 0 and 2 products in three sections, the page is expected to show
  // product-section-0 and product-section-2.
  const shownSections = sections
    .map((section, index) => ({ section, index }))
    .filter(({ section }) => (section.products ?? []).length > 0);
  // With fewer than two sections the order among them would go unchecked.
  expect(shownSections.length).toBeGreaterThan(1);
  expect(await slotsShown(page)).toEqual([
    'slider',
    'categories',
    'promotion-strip',
    ...shownSections.map(({ index }) => `product-section-${index}`),
    'most-popular',
    'flash-sale',
    'popular-brands',
  ]);
  for (const { section, index } of shownSections) {
    const block = page.getByTestId(`product-section-${index}`);
    expect(await block.getByText(section.name ?? '', { exact: true }).count()).toBe(1);
    expect(await block.getByTestId('product-card').count()).toBe(section.products?.length);
  }
  const slides = (await read('/api/frontend/slider')).data;
  expect(await page.locator('[data-testid^="slider-dot-"]').count()).toBe(slides.length);
  const brands = (await read('/api/frontend/product-brand?status=5')).data;
  expect(await page.getByTestId('brand-tile').count()).toBe(brands.length);
  expect(await page.getByTestId('most-popular').getByTestId('product-card').count()).toBe(8);

  // Counts in the snapshot taken before the test's own reads. The path is compared whole, so a
  // request for popular-products does not count for a shorter path.
  const times = (path: string) => journal.filter((entry) => entry.path === path).length;
  expect(
    [
      '/api/frontend/slider',
      '/api/frontend/product-category',
      '/api/frontend/product-section',
      '/api/frontend/product/popular-products',
      '/api/frontend/product/flash-sale-products',
      '/api/frontend/product-brand',
    ].map(times),
  ).toEqual([1, 1, 1, 1, 1, 1]);
  expect(times('/api/frontend/promotion')).toBe(2);
  expect(times('/api/frontend/address')).toBe(0);
  await page.screenshot({ path: 'test-results/home.png' });
});

test('an empty Flash Sale list leaves no space between Most Popular and the brands', async () => {
  await shop.script({
    path: '/api/frontend/product/flash-sale-products*',
    body: { data: [], meta: { last_page: 1 } },
  });
  const page = await openShell(app.page(), GUEST);
  await page.getByTestId('popular-brands').waitFor();
  await page.getByTestId('most-popular').getByTestId('product-card').first().waitFor();
  await page.clock.runFor(400);
  expect(await page.getByTestId('flash-sale').count()).toBe(0);
  const popular = await page.getByTestId('most-popular').boundingBox();
  const brands = await page.getByTestId('popular-brands').boundingBox();
  if (!popular || !brands) throw new Error('not laid out');
  // A precision of 0 digits accepts a difference below 0.5 px, so rounding in the layout passes
  // while a gap of one pixel fails.
  expect(brands.y - (popular.y + popular.height)).toBeCloseTo(0, 0);
});

test('the slider moves on every 4 seconds and its dots follow', async () => {
  const page = await openHome(GUEST);
  const slides = (await read('/api/frontend/slider')).data.length;
  // With a single slide the next index would equal the current one, and no change could be seen.
  expect(slides).toBeGreaterThan(1);
  // From here the clock moves only when the test moves it, in steps of 100 ms.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  // Gives -1 when no dot is marked as selected.
  const shown = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="slider-dot-"]')].findIndex(
        (dot) => dot.getAttribute('aria-selected') === 'true',
      ),
    );
  const changes: { at: number; index: number }[] = [];
  let last = await shown();
  for (let at = 100; at <= 13000; at += 100) {
    await page.clock.runFor(100);
    const index = await shown();
    if (index !== last) changes.push({ at, index });
    last = index;
  }
  expect(changes.length).toBe(3);
  for (let i = 1; i < changes.length; i++) {
    // A change is noticed at the end of the 100 ms step it falls in, so the distance between two
    // can be off by one step: 3200 and 7300 differ by 4100, which passes.
    expect(Math.abs(changes[i].at - changes[i - 1].at - 4000)).toBeLessThanOrEqual(100);
    // The remainder takes the last slide back to the first: with 3 slides, index 2 is followed by
    // (2 + 1) % 3 = 0.
    expect(changes[i].index).toBe((changes[i - 1].index + 1) % slides);
  }
});

test("a guest's heart opens the sign-in screen and sends nothing", async () => {
  const page = await openHome(GUEST);
  await page.getByTestId('most-popular').getByTestId('product-heart').first().click();
  await page.getByTestId('sign-in-screen').waitFor();
  const journal = await shop.journal();
  expect(journal.filter((entry) => entry.path.includes('wishlist/toggle'))).toHaveLength(0);
});

test("a member's heart puts the product on the wishlist and takes it off again", async () => {
  const page = await openHome(MEMBER);
  const heart = page.getByTestId('flash-sale').getByTestId('product-heart').first();
  const filled = () => heart.getByTestId('heart-filled').count();
  // A count used below both as a number and as a yes or no, so the test works whichever way the
  // wishlist starts.
  const before = await filled();
  await heart.click();
  await page.getByText(before ? 'Removed from Wishlist' : 'Added to Wishlist').waitFor();
  await heart.getByTestId(before ? 'heart-empty' : 'heart-filled').waitFor();
  await heart.click();
  await heart.getByTestId(before ? 'heart-filled' : 'heart-empty').waitFor();
  expect(await filled()).toBe(before);
  const toggles = (await shop.journal())
    .filter((entry) => entry.path === '/api/frontend/wishlist/toggle')
    .map((entry) => (JSON.parse(entry.body) as { toggle: string }).toggle);
  // '1' puts the product on and '0' takes it off, in the order of the taps: a heart that starts
  // empty gives '1', then '0'.
  expect(toggles).toEqual(before ? ['0', '1'] : ['1', '0']);
});

test('the home page in Arabic runs right to left', async () => {
  const page = await openHome({ ...GUEST, languageCode: 'ar' });
  await page.screenshot({ path: 'test-results/home-ar.png' });
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await page.getByText('العلامات التجارية الشائعة').waitFor();
});

test('a pull at the top of the page reloads it once: sections, categories, brands, slider', async () => {
  const page = await openHome(GUEST);
  // The strip must be drawn before the first count, or a promotion read still to come would look
  // like part of the reload.
  await page.getByTestId('promotion-strip').waitFor();
  const count = async () => {
    const journal = await shop.journal();
    return ['product-section', 'product-category', 'product-brand', 'slider', 'promotion'].map(
      (name) => journal.filter((entry) => entry.path === `/api/frontend/${name}`).length,
    );
  };
  const before = await count();
  // Wheel events go to whatever lies under the pointer, so it is put over the page first.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, -300);
  await page.mouse.wheel(0, -300);
  // The replies of the reload, then a little longer for any that shouldn't come.
  await until(async () => (await count())[3] > before[3]);
  await page.waitForTimeout(300);
  // Four reads go up by one although the wheel turned twice, and the promotion read stays as it
  // was: counts of 1, 1, 1, 1, 2 must become 2, 2, 2, 2, 2.
  expect(await count()).toEqual([
    before[0] + 1,
    before[1] + 1,
    before[2] + 1,
    before[3] + 1,
    before[4],
  ]);
});

test('a category tile and a brand tile open their product lists', async () => {
  const page = await openHome(GUEST);
  const categories = (await read('/api/frontend/product-category')).data;
  await page.getByTestId('category-tile').first().click();
  await page.getByTestId('category-wise-product-screen').waitFor();
  expect(await page.getByTestId('category-list-title').innerText()).toBe(categories[0].name);
  await page.keyboard.press('Escape');
  // The brand's list below has the same test id, so the old screen has to be gone or it would
  // satisfy the next wait.
  await page.getByTestId('category-wise-product-screen').waitFor({ state: 'detached' });

  const brands = (await read('/api/frontend/product-brand?status=5')).data as {
    id: number;
    name: string;
  }[];
  await page.getByTestId('brand-tile').nth(1).click();
  await page.getByTestId('category-wise-product-screen').waitFor();
  expect(await page.getByTestId('category-list-title').innerText()).toBe(brands[1].name);
  await until(async () =>
    (await shop.journal()).some((entry) => entry.path.endsWith('/category-wise-products')),
  );
  const bodies = (await shop.journal())
    .filter((entry) => entry.path.endsWith('/category-wise-products'))
    .map((entry) => JSON.parse(entry.body) as { brand?: unknown });
  // The brand goes as text in brackets, not as an array: id 7 is sent as the string "[7]".
  expect(bodies.at(-1)?.brand).toBe(`[${brands[1].id}]`);
});

test.each([
  ['a product section', 'product-section-0'],
  ['Most Popular', 'most-popular'],
  ['Flash Sale', 'flash-sale'],
])('a card of %s opens its product page', async (_name, slot) => {
  const page = await openHome(GUEST);
  // Taking the second card means that the slot needs at least two products.
  const card = page.getByTestId(slot).getByTestId('product-card').nth(1);
  // Read before the tap, while the card is sure to be on the page.
  const name = await card.getByTestId('product-name').innerText();
  await card.getByTestId('product-picture').click();
  await page.getByTestId('product-details-screen').waitFor();
  await until(async () => (await page.getByTestId('product-details-name').count()) > 0);
  expect(await page.getByTestId('product-details-name').innerText()).toBe(name);
});

const SECTIONS = '/api/frontend/product-section*';

/** The product sections drawn on the page. */
const sectionsShown = (page: Page) => page.locator('[data-testid^="product-section-"]').count();

test.each(READ_FAILURES)(
  'a sections read answered with %s leaves no placeholder and tells the failure once; a pull shows the sections',
  async (_label, answer, text) => {
    // Every try answered so (the browser sends a request again when its connection drops).
    await shop.script({ method: 'GET', path: SECTIONS, ...answer });
    // This still returns when the sections fail, as it waits only for Flash Sale and the brands.
    const page = await openHome(GUEST);
    const bar = page.getByTestId('custom-snackbar');
    await bar.waitFor();
    // The bar in place after its slide.
    await page.clock.runFor(1200);
    expect(await bar.innerText()).toBe(`Error\n${text}`);
    expect(await page.getByTestId('product-shimmer').count()).toBe(0);
    expect(await sectionsShown(page)).toBe(0);
    // An answer without a status is filed under 0.
    await page.screenshot({ path: `test-results/home-read-failure-${answer.status ?? 0}.png` });
    // The bar goes after its time, and no other follows it.
    await page.clock.runFor(6000);
    expect(await bar.count()).toBe(0);

    await shop.reset();
    // The failing script has to be gone before this one. The delay of 1.5 s leaves time to see the
    // placeholder before the sections replace it.
    await shop.script({ method: 'GET', path: SECTIONS, times: 1, delayMs: 1500 });
    await pullDown(page, page.getByTestId('home-scroll'));
    // The placeholder again while the sections are on their way.
    await page.getByTestId('product-shimmer').waitFor();
    await page.getByTestId('product-section-0').waitFor();
    await page.clock.runFor(400);
    expect(await bar.count()).toBe(0);
  },
);

test('a slow sections read shows the placeholder until the sections come, and no failure', async () => {
  await shop.script({ method: 'GET', path: SECTIONS, times: 1, delayMs: 5000 });
  const page = await openHome(GUEST);
  expect(await page.getByTestId('product-shimmer').count()).toBe(1);
  expect(await sectionsShown(page)).toBe(0);
  // The limit lies well above the scripted 5 s, so that delay alone cannot fail the wait.
  await page.getByTestId('product-section-0').waitFor({ timeout: 15000 });
  await page.clock.runFor(400);
  expect(await page.getByTestId('product-shimmer').count()).toBe(0);
  expect(await page.getByTestId('custom-snackbar').count()).toBe(0);
});
