import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { setUpApp } from './support/harness';
import { DEV_API_KEY } from '../devserver/auth_checks';
import { baseUrl, shop } from './support/shop';

const app = setUpApp();

const PATHS = {
  popular: '/api/frontend/product/popular-products',
  flash: '/api/frontend/product/flash-sale-products',
};

/** The pages of one list asked for so far, in order. */
async function pagesAsked(path: string): Promise<number[]> {
  const journal = await shop.journal();
  return journal
    .map((entry) => ({ path: entry.path, query: new URLSearchParams(entry.query) }))
    .filter((entry) => entry.path === path && entry.query.has('paginate'))
    .map((entry) => Number(entry.query.get('page')));
}

/** How many rows the shop's whole list holds (asked by the test itself, without paging). */
async function listLength(path: string): Promise<number> {
  const reply = await fetch(`${baseUrl()}${path}`, { headers: { 'x-api-key': DEV_API_KEY } });
  return ((await reply.json()) as { data: unknown[] }).data.length;
}

const count = async (page: Page) =>
  Number((await page.getByTestId('productlist-count').innerText()).match(/\d+/)?.[0]);

/** Scrolls the grid to its end until the placeholder card is gone; gives the count shown. */
async function scrollToEnd(page: Page): Promise<number> {
  const grid = page.getByTestId('productlist-grid');
  await page.getByTestId('productlist-screen').getByTestId('product-card').first().waitFor();
  // Sixteen pages of the most-popular list take their time on a busy machine.
  for (let round = 0; round < 40; round += 1) {
    if (
      (await page.getByTestId('productlist-screen').getByTestId('product-grid-more').count()) === 0
    )
      break;
    const before = await count(page);
    await grid.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // The list draws the rows it scrolled to on a timer: let the fake clock run until the
    // next page's rows are counted.
    for (let tick = 0; tick < 20 && (await count(page)) === before; tick += 1) {
      await page.clock.runFor(100);
      await page.waitForTimeout(50);
    }
  }
  return count(page);
}

describe.each([
  ['Most Popular', 'most-popular', PATHS.popular, PATHS.flash, 16],
  ['Flash Sale', 'flash-sale', PATHS.flash, PATHS.popular, 6],
] as const)('%s, seen all', (title, section, path, otherPath, lastPage) => {
  test('to its end: every page once, each product once, nothing after the last page', async () => {
    const page = await openShell(app.page());
    const seeAll = page.getByTestId(`${section}-see-all`);
    await seeAll.scrollIntoViewIfNeeded();
    const before = (await pagesAsked(path)).length;
    await seeAll.click();
    await page.getByTestId('productlist-screen').waitFor();
    expect(await page.getByTestId('productlist-title').innerText()).toBe(title);

    const shown = await scrollToEnd(page);
    await page.screenshot({ path: `test-results/see-all-${section}-end.png` });
    const asked = (await pagesAsked(path)).slice(before);
    expect(asked).toEqual(Array.from({ length: lastPage }, (_, i) => i + 1));

    // Every page once, so every row once: the count is the whole list's length.
    expect(shown).toBe(await listLength(path));

    // At the end, a further scroll asks for nothing.
    const grid = page.getByTestId('productlist-grid');
    await grid.evaluate((el) => {
      el.scrollTop = 0;
    });
    await grid.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(500);
    expect((await pagesAsked(path)).slice(before)).toEqual(asked);
    // The other list is read only for its first page.
    expect((await pagesAsked(otherPath)).every((pageNo) => pageNo === 1)).toBe(true);
  }, 150_000);
});

test('closing the see-all page and opening it again starts from page 1', async () => {
  const page = await openShell(app.page());
  const seeAll = page.getByTestId('most-popular-see-all');
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
  await page.getByTestId('productlist-screen').getByTestId('product-card').first().waitFor();
  await page.getByTestId('productlist-screen').getByTestId('app-bar-back').click();
  await page.getByTestId('productlist-screen').waitFor({ state: 'detached' });
  const before = (await pagesAsked(PATHS.popular)).length;
  await seeAll.click();
  await page.getByTestId('productlist-screen').getByTestId('product-card').first().waitFor();
  expect(await count(page)).toBe(8);
  expect((await pagesAsked(PATHS.popular)).slice(before)).toEqual([1]);
});
