/*
 * Checks the two ways the search screen finds products. Typing narrows a list already held on the
 * device, while pressing Enter asks the backend and opens a category list on top. Both tests act
 * through the page and then count entries in the shop server's journal, which tells the two ways
 * apart by request path.
 */
import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { setUpApp } from './support/harness';
import { shop } from './support/shop';

const app = setUpApp();

const ALL_PRODUCTS = '/api/frontend/product';
const CATEGORY_WISE = '/api/frontend/product/category-wise-products';

async function openSearch(page: Page): Promise<Page> {
  await openShell(page);
  await page.getByTestId('app-bar-action').click();
  await page.getByTestId('search-screen').waitFor();
  return page;
}

/**
 * Limits lookups to the search screen, as product cards of other screens in the page would
 * otherwise be counted too.
 */
const inSearch = (page: Page) => page.getByTestId('search-screen');
const cardNames = (page: Page) => inSearch(page).getByTestId('product-name').allInnerTexts();

test('typing filters on the device: one read of the whole list, none per keystroke', async () => {
  const page = await openSearch(app.page());
  await page.getByTestId('search-empty').waitFor();
  await page.screenshot({ path: 'test-results/search-open.png' });
  const input = page.getByTestId('search-input');
  // The input must have focus as soon as the screen opens, without a tap.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
    'search-input',
  );
  // Upper case is typed on purpose: the names are compared in lower case, so the filter has to
  // ignore case.
  await input.pressSequentially('FJORD');
  await inSearch(page).getByTestId('product-card').first().waitFor();
  const names = await cardNames(page);
  // every() is true for an empty list, so this check gives the next one its meaning.
  expect(names.length).toBeGreaterThan(1);
  expect(names.every((name) => name.toLowerCase().includes('fjord'))).toBe(true);
  await page.screenshot({ path: 'test-results/search-typed.png' });

  // These keys are added to the text already there, making "FJORDzz", which no product matches.
  await input.pressSequentially('zz');
  await page.getByTestId('search-empty').waitFor();

  await page.getByTestId('search-clear').click();
  expect(await input.inputValue()).toBe('');
  await inSearch(page).getByTestId('product-card').first().waitFor();
  expect((await cardNames(page)).length).toBeGreaterThan(names.length);

  const journal = await shop.journal();
  // Seven keystrokes and a clear have gone by, yet the whole list was read once. The zero below
  // shows that typing alone doesn't start a backend search.
  expect(journal.filter((entry) => entry.path === ALL_PRODUCTS)).toHaveLength(1);
  expect(journal.filter((entry) => entry.path === CATEGORY_WISE)).toHaveLength(0);
});

test('submitting asks the backend for the typed name in a category list over the search', async () => {
  const page = await openSearch(app.page());
  const input = page.getByTestId('search-input');
  await input.pressSequentially('Canvas');
  await input.press('Enter');
  const list = page.getByTestId('category-wise-product-screen');
  await list.waitFor();
  await list.getByTestId('product-card').first().waitFor();
  const asked = (await shop.journal()).filter((entry) => entry.path === CATEGORY_WISE);
  expect(asked).toHaveLength(1);
  // toMatchObject lets the body carry further fields; just these three are fixed.
  expect(JSON.parse(asked[0].body)).toMatchObject({ category: '', brand: null, name: 'Canvas' });
  await page.screenshot({ path: 'test-results/search-submitted.png' });

  // The search page stays below with its text.
  await list.getByTestId('app-bar-back').click();
  await list.waitFor({ state: 'detached' });
  expect(await input.inputValue()).toBe('Canvas');
});
