/*
 * Drives the category tree, the product list and the filter page in a browser, and checks the
 * cards on screen as well as the requests behind them. Each test opens the shell on a page from
 * `app`; most go on to a list by `walkTo` or a home tile, and `filterBy` then narrows or reorders
 * it. `listRequests` reads the bodies back from the shop server's journal, so the exact
 * expectations need a journal that starts empty for each test. The app's timers stand on a fake
 * clock, which `settle` has to move before a changed grid is read.
 */
import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { setUpApp } from './support/harness';
import { shop } from './support/shop';

const app = setUpApp();

/**
 * One path both picks the journal entries and scripts the replies, so a change of endpoint is made
 * here alone.
 */
const LIST_PATH = '/api/frontend/product/category-wise-products';

/**
 * `brand` and `variation` are JSON text inside the JSON body: a brand travels as "[12]", a
 * variation as a list of attribute and option ids, so the tests match or parse them a second time.
 * No brand comes in two forms: null from a home category tile, an empty string after a walk
 * through the tree.
 */
type ListBody = {
  category: string;
  brand: string | null;
  sort_by: string;
  name: string;
  variation: string | null;
  page: number;
};

/** The category-wise requests the shop server received, oldest first. */
async function listRequests(): Promise<ListBody[]> {
  const journal = await shop.journal();
  // Sorting by `at` is what lets the tests take the first element as the oldest request and
  // `at(-1)` as the newest. `filter` has made a new array by then, so the sort leaves the
  // journal's own untouched.
  return journal
    .filter((entry) => entry.path === LIST_PATH)
    .sort((a, b) => a.at - b.at)
    .map((entry) => JSON.parse(entry.body) as ListBody);
}

/** Lets the app's timers and replies run on the fake clock. */
async function settle(page: Page, ms = 400): Promise<void> {
  // Fires the timers due within this span. It doesn't wait for a given reply, so `walkTo` and
  // `filterBy` wait for the grid as well.
  await page.clock.runFor(ms);
}

/** The names on the product cards shown, in grid order. */
const cardNames = (page: Page) => page.getByTestId('product-name').allTextContents();

/** The category tab, then rows by name (arrows for all but the last, whose name opens its list). */
async function walkTo(page: Page, path: string[], toGrid = true): Promise<void> {
  await page.getByTestId('bottom-nav-category').click();
  await page.getByTestId('category-screen').waitFor();
  await page.getByTestId('category-row').first().waitFor();
  for (const [index, name] of path.entries()) {
    // The exact match matters: a loose search for "Men" would also find "Women" and "Men's
    // Clothing". Where several rows match, the one latest in the document is taken.
    const row = page
      .getByTestId('category-row')
      .filter({ has: page.getByText(name, { exact: true }) })
      .last();
    await row.waitFor();
    // For Men, Men's Clothing, Shirts the arrows of the first two are tapped and then the name of
    // the third. With a single name, index 0 is already the last, so its list opens straight from
    // the top level.
    const last = index === path.length - 1;
    await row.getByTestId(last ? 'category-row-name' : 'category-row-arrow').click();
    // Without `toGrid` the clock moves just 100 ms a step and the walk ends before the grid, so a
    // caller can still look at the loading state.
    await settle(page, toGrid ? 400 : 100);
  }
  if (!toGrid) return;
  await page.getByTestId('category-product-grid').waitFor();
  await settle(page);
}

/** Scrolls the grid to its very end once. */
async function scrollToEnd(page: Page): Promise<void> {
  // The browser cuts `scrollTop` down to the largest offset there is. At the very end the
  // assignment moves nothing and brings no scroll event of its own, so one is sent by hand for the
  // app to react to.
  await page.getByTestId('category-product-grid').evaluate((grid) => {
    grid.scrollTop = grid.scrollHeight;
    grid.dispatchEvent(new Event('scroll'));
  });
  await settle(page, 600);
}

test('a category walk three levels deep ends at its product list', async () => {
  const page = await openShell(app.page());
  await walkTo(page, ['Men', "Men's Clothing", 'Shirts']);
  await page.screenshot({ path: 'test-results/category-list.png' });
  expect(await page.getByTestId('category-list-title').textContent()).toBe('Shirts');
  expect((await cardNames(page)).length).toBeGreaterThan(0);
  // A single request shows that opening the two upper levels by their arrows asks for no product
  // list.
  expect((await listRequests()).map((body) => [body.category, body.page])).toEqual([['shirts', 1]]);
});

test('a list paged to its end shows each product once and asks for nothing after the last page', async () => {
  const page = await openShell(app.page());
  await walkTo(page, ['Men', "Men's Clothing", 'Shirts']);
  // The "more" marker stands while pages are left. The limit of 8 rounds ends the loop if it never
  // goes away, and the check after the loop then fails.
  for (let i = 0; i < 8 && (await page.getByTestId('category-list-more').count()) > 0; i += 1) {
    await scrollToEnd(page);
    if (i === 0) await page.screenshot({ path: 'test-results/category-list-paging.png' });
  }
  expect(await page.getByTestId('category-list-more').count()).toBe(0);
  await scrollToEnd(page);
  await scrollToEnd(page);
  await page.screenshot({ path: 'test-results/category-list-end.png' });

  const requests = await listRequests();
  const pages = requests.map((body) => body.page);
  expect(pages.length).toBeGreaterThanOrEqual(3);
  // Three requests must read 1, 2, 3. A page asked twice (1, 2, 2), one left out (1, 3) or a
  // request after the end would break this.
  expect(pages).toEqual(pages.map((_, index) => index + 1));
  const names = await cardNames(page);
  // A set drops repeats, so equal sizes mean that no name is shown twice.
  expect(new Set(names).size).toBe(names.length);
  const count = await page.getByTestId('category-list-count').textContent();
  expect(count).toBe(`(${names.length} Products Found)`);
});

/** Opens the filter page, opens a section by its header, runs `choose`, and closes the page. */
async function filterBy(
  page: Page,
  section: string,
  choose: () => Promise<void>,
  toGrid = true,
): Promise<void> {
  await page.getByTestId('category-list-filter').click();
  await page.getByTestId('filter-screen').waitFor();
  await page.getByTestId(`${section}-header`).click();
  await choose();
  // `choose` may leave the filter page already closed, so the close button is tapped only while
  // the page is still there.
  if ((await page.getByTestId('filter-screen').count()) > 0) {
    await page.getByTestId('filter-close').click();
  }
  await page.getByTestId('filter-screen').waitFor({ state: 'detached' });
  await settle(page);
  if (toGrid) await page.getByTestId('category-product-grid').waitFor();
}

test('a brand, a variation and a sort change the list and what it asks for', async () => {
  const page = await openShell(app.page());
  await walkTo(page, ['Men']);
  const all = await cardNames(page);

  await filterBy(page, 'brands', async () => {
    await page.getByTestId('brand-item-check').last().click();
  });
  await page.screenshot({ path: 'test-results/category-list-brand.png' });
  const byBrand = (await listRequests()).at(-1);
  expect(byBrand).toMatchObject({ category: 'men', page: 1 });
  // Exactly one id in the list: "[4]" passes, "[]" and "[4,5]" don't.
  expect(byBrand?.brand).toMatch(/^\[\d+\]$/);
  expect(await cardNames(page)).not.toEqual(all);

  const namesByBrand = await cardNames(page);
  await filterBy(page, 'variation-group-0', async () => {
    await page.getByTestId('variation-item-check').first().click();
    await page.screenshot({ path: 'test-results/filter-page.png' });
  });
  const byVariation = (await listRequests()).at(-1);
  expect(byVariation?.brand).toBe(byBrand?.brand);
  // A missing variation becomes the text 'null', so it fails this comparison and not the parsing.
  expect(JSON.parse(byVariation?.variation ?? 'null')).toEqual([
    { attribute: expect.any(Number), option: expect.any(Number) },
  ]);
  expect(await cardNames(page)).not.toEqual(namesByBrand);

  const before = await cardNames(page);
  await filterBy(page, 'sort-by', async () => {
    await page.getByTestId('sort-price_high_to_low').click();
  });
  const sorted = (await listRequests()).at(-1);
  expect(sorted).toMatchObject({
    sort_by: 'price_high_to_low',
    brand: byBrand?.brand,
    variation: byVariation?.variation,
    page: 1,
  });
  const after = await cardNames(page);
  // Sorted copies compare the products without their order, and the next line then asks for a
  // different order. This needs the first page to hold the same products under both sorts.
  expect([...after].sort()).toEqual([...before].sort());
  expect(after).not.toEqual(before);
});

test('in Arabic the tree, a list and the filter page run right to left', async () => {
  const page = await openShell(app.page(), { languageCode: 'ar', selectedLanguageValue: 'Arabic' });
  await page.getByTestId('bottom-nav-category').click();
  await page.getByTestId('category-row').first().waitFor();
  await page.screenshot({ path: 'test-results/category-tree-ar.png' });
  await page.getByTestId('category-row-arrow').first().click();
  await page.getByTestId('sub-category-screen').waitFor();
  await settle(page);
  await page.screenshot({ path: 'test-results/sub-category-ar.png' });
  await page.getByTestId('category-row-name').last().click();
  await page.getByTestId('category-product-grid').waitFor();
  await settle(page);
  await page.screenshot({ path: 'test-results/category-list-ar.png' });

  const title = await page.getByTestId('category-list-title').boundingBox();
  const filter = await page.getByTestId('category-list-filter').boundingBox();
  // `boundingBox` gives null for an element that isn't visible; the chain then isn't `true` and
  // the test fails. Right to left puts the filter button left of the title.
  expect(filter && title && filter.x < title.x).toBe(true);

  await page.getByTestId('category-list-filter').click();
  await page.getByTestId('sort-by-header').click();
  await page.getByTestId('brands-header').click();
  await page.screenshot({ path: 'test-results/filter-page-ar.png' });
});

test('a home category tile opens its list under the name as received', async () => {
  const page = await openShell(app.page());
  const tile = page.getByTestId('category-tile').first();
  await tile.waitFor();
  const name = (await tile.textContent())?.trim() ?? '';
  await tile.click();
  await page.getByTestId('category-product-grid').waitFor();
  await settle(page);
  expect(await page.getByTestId('category-list-title').textContent()).toBe(name);
  const [body] = await listRequests();
  expect(body).toMatchObject({ page: 1, brand: null, name: '' });
  expect(body.category).not.toBe('');
});

test('a home brand opens all its products; the brand ticks of the filter page leave it', async () => {
  const page = await openShell(app.page());
  const tile = page.getByTestId('brand-tile').first();
  await tile.scrollIntoViewIfNeeded();
  const name = (await tile.textContent())?.trim() ?? '';
  await tile.click();
  await page.getByTestId('category-product-grid').waitFor();
  await settle(page);
  expect(await page.getByTestId('category-list-title').textContent()).toBe(name);
  const [first] = await listRequests();
  expect(first).toMatchObject({ category: '', page: 1 });
  expect(first.brand).toMatch(/^\[\d+\]$/);

  await filterBy(page, 'brands', async () => {
    await page.getByTestId('brand-item-check').last().click();
  });
  // Whatever the tick sends, the newest request still carries the home brand's id, so the ticked
  // brand neither replaces nor joins it.
  expect((await listRequests()).at(-1)).toMatchObject({ brand: first.brand, page: 1 });

  // Back on the home page the brand is gone: a tree list sends no brand.
  await page.getByTestId('app-bar-back').last().click();
  await walkTo(page, ['Women']);
  expect((await listRequests()).at(-1)).toMatchObject({ category: 'women', brand: '' });
});

test('while the first page loads the placeholder shows; a list without rows shows the empty picture', async () => {
  const page = await openShell(app.page());
  // Scripted before the walk, so the list's first reply is the one held back. `times: 1` lets
  // later requests through without the delay.
  await shop.script({ method: 'POST', path: LIST_PATH, delayMs: 1000, times: 1 });
  await walkTo(page, ['Men'], false);
  await page.getByTestId('trendy-collection-shimmer').waitFor();
  expect(await page.getByTestId('category-list-count').textContent()).toBe('(0 Products Found)');
  await page.screenshot({ path: 'test-results/category-list-loading.png' });
  await page.getByTestId('category-product-grid').waitFor();

  await shop.script({
    method: 'POST',
    path: LIST_PATH,
    body: { data: { products: [], brands: [], last_page: 1 } },
  });
  // The new sort makes the app ask again and get the scripted empty reply. No grid comes up for
  // it, hence `toGrid` is false.
  await filterBy(
    page,
    'sort-by',
    async () => {
      await page.getByTestId('sort-newest').click();
    },
    false,
  );
  await page.getByTestId('category-list-empty').waitFor();
  await page.screenshot({ path: 'test-results/category-list-empty.png' });
  expect(await page.getByTestId('category-list-count').textContent()).toBe('(0 Products Found)');
});
