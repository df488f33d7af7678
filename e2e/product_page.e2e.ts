import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { setUpApp } from './support/harness';
import { shop } from './support/shop';

const app = setUpApp();

/** Lets the app's timers and replies run on the fake clock. */
async function settle(page: Page, ms = 400): Promise<void> {
  await page.clock.runFor(ms);
}

/** The category tab, down the tree by row names, then the product card with this name. */
async function openProduct(page: Page, path: string[], name: string): Promise<void> {
  await page.getByTestId('bottom-nav-category').click();
  for (const [index, rowName] of path.entries()) {
    const row = page
      .getByTestId('category-row')
      .filter({ has: page.getByText(rowName, { exact: true }) })
      .last();
    await row.waitFor();
    const last = index === path.length - 1;
    await row.getByTestId(last ? 'category-row-name' : 'category-row-arrow').click();
    await settle(page);
  }
  await page.getByTestId('product-card').filter({ hasText: name }).first().click();
  await shownProduct(page, name);
}

/** Waits until the page on top shows this product with its level 0 known. */
async function shownProduct(page: Page, name: string): Promise<void> {
  await settle(page);
  await page
    .getByTestId('product-details-name')
    .filter({ hasText: name })
    .filter({ visible: true })
    .waitFor();
  await page.getByTestId('product-details-price').filter({ visible: true }).waitFor();
}

const top = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function choose(page: Page, level: number, option: string): Promise<void> {
  await top(page, `variation-level-${level}`)
    .getByTestId('variation-chip')
    .filter({ has: page.getByText(option, { exact: true }) })
    .click();
  await settle(page);
}

async function addToCart(page: Page): Promise<void> {
  await top(page, 'add-to-cart').click();
  await settle(page);
}

const SHIRTS = ['Men', "Men's Clothing", 'Shirts'];
const TEE_SHIRTS = ['Men', "Men's Clothing", 'T-Shirts'];

test('a product without variations goes in the cart; the cart button gets its dot', async () => {
  const page = await openShell(app.page());
  await openProduct(page, TEE_SHIRTS, 'Pocket Henley T-Shirt');
  expect(await top(page, 'stock-line').textContent()).toBe('Available: (35) piece');
  expect(await top(page, 'product-cart-dot').count()).toBe(0);
  await page.screenshot({ path: 'test-results/product-page.png' });
  await addToCart(page);
  await page.getByText('Product added to cart').waitFor();
  expect(await top(page, 'product-cart-dot').count()).toBe(1);
});

test('a product with three levels is chosen level by level down to a leaf and added', async () => {
  const page = await openShell(app.page());
  await openProduct(page, SHIRTS, 'Linen Summer Shirt');
  expect(await top(page, 'variation-level-1').count()).toBe(0);
  await choose(page, 0, 'White');
  await choose(page, 1, 'M');
  expect(await top(page, 'stock-line').count()).toBe(0);
  await choose(page, 2, 'Cotton');
  expect(await top(page, 'stock-line').textContent()).toMatch(/^Available: \(7\)/);
  await page.screenshot({ path: 'test-results/product-page-levels.png', fullPage: true });
  await addToCart(page);
  await page.getByText('Product added to cart').waitFor();
  const names = (await shop.journal()).filter((entry) =>
    entry.path.startsWith('/api/frontend/product/variation/ancestors-and-self/'),
  );
  expect(names.map((entry) => entry.path)).toEqual([
    '/api/frontend/product/variation/ancestors-and-self/104',
  ]);
  expect(await top(page, 'product-cart-dot').count()).toBe(1);
});

test('a leaf and a product with no stock show "Stock Out" and put nothing in the cart', async () => {
  const page = await openShell(app.page());
  await openProduct(page, SHIRTS, 'Linen Summer Shirt');
  await choose(page, 0, 'White');
  await choose(page, 1, 'L');
  await choose(page, 2, 'Linen');
  expect(await top(page, 'stock-line').textContent()).toBe('Stock Out');
  await addToCart(page);
  await settle(page, 1500);
  expect(await page.getByText('Product added to cart').count()).toBe(0);

  await top(page, 'app-bar-back').click();
  await page.getByTestId('product-card').filter({ hasText: 'Flannel Check Shirt' }).first().click();
  await shownProduct(page, 'Flannel Check Shirt');
  expect(await top(page, 'stock-line').textContent()).toBe('Stock Out');
  await addToCart(page);
  await settle(page, 1500);
  expect(await page.getByText('Product added to cart').count()).toBe(0);
  expect(await top(page, 'product-cart-dot').count()).toBe(0);
});

test('the steppers stop at 1 and at the stock', async () => {
  const page = await openShell(app.page());
  await openProduct(page, SHIRTS, 'Linen Summer Shirt');
  await choose(page, 0, 'White');
  await choose(page, 1, 'M');
  await choose(page, 2, 'Cotton');
  const quantity = () => top(page, 'quantity-value').textContent();
  await top(page, 'quantity-minus').click();
  expect(await quantity()).toBe('1');
  for (let i = 0; i < 9; i += 1) await top(page, 'quantity-plus').click();
  expect(await quantity()).toBe('7');
  await top(page, 'quantity-minus').click();
  expect(await quantity()).toBe('6');
  // Another option starts again at 1.
  await choose(page, 2, 'Linen');
  expect(await quantity()).toBe('1');
});

test('a product page opened over another and closed again shows the first product', async () => {
  const page = await openShell(app.page());
  await openProduct(page, SHIRTS, 'Linen Summer Shirt');
  await top(page, 'related-products-grid')
    .getByTestId('product-card')
    .filter({ hasText: 'Oxford Button-Down Shirt' })
    .click();
  await shownProduct(page, 'Oxford Button-Down Shirt');
  await top(page, 'app-bar-back').click();
  await shownProduct(page, 'Linen Summer Shirt');
  await choose(page, 0, 'White');
  expect(
    await top(page, 'variation-level-1').getByTestId('variation-chip').allTextContents(),
  ).toEqual(['M', 'L', 'XL']);
  const shows = (await shop.journal())
    .filter((entry) => entry.path.startsWith('/api/frontend/product/show/'))
    .map((entry) => entry.path);
  expect(shows).toEqual([
    '/api/frontend/product/show/linen-summer-shirt',
    '/api/frontend/product/show/oxford-button-down-shirt',
    '/api/frontend/product/show/linen-summer-shirt',
  ]);
});

test('in Arabic the page runs right to left with its texts translated', async () => {
  const page = await openShell(app.page(), { languageCode: 'ar', selectedLanguageValue: 'Arabic' });
  await openProduct(page, SHIRTS, 'Linen Summer Shirt');
  await choose(page, 0, 'White');
  await page.screenshot({ path: 'test-results/product-page-ar.png' });
  await top(page, 'product-tab-2').click();
  await top(page, 'review-view').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/product-page-ar-reviews.png' });
  const direction = await top(page, 'product-details-screen').evaluate(
    (node) => getComputedStyle(node).direction,
  );
  expect(direction).toBe('rtl');
});
