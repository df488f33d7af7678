import type { Page } from 'playwright-core';

/** Lets the app's timers and replies run on the fake clock. */
export async function settle(page: Page, ms = 400): Promise<void> {
  await page.clock.runFor(ms);
}

/** Elements of the page on top (stacked pages below stay in the document). */
export const top = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** Waits until the page on top shows this product with its level 0 known. */
export async function shownProduct(page: Page, name: string): Promise<void> {
  await settle(page);
  await page
    .getByTestId('product-details-name')
    .filter({ hasText: name })
    .filter({ visible: true })
    .waitFor();
  await page.getByTestId('product-details-price').filter({ visible: true }).waitFor();
}

/**
 * The category tab, down the tree by row names, then the product card with
 * this name; waits for the page to show `shownName` (the card's by default).
 */
export async function openProduct(
  page: Page,
  path: string[],
  name: string,
  shownName = name,
): Promise<void> {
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
  await shownProduct(page, shownName);
}

/** Taps the option of a variation level on the page on top. */
export async function choose(page: Page, level: number, option: string): Promise<void> {
  await top(page, `variation-level-${level}`)
    .getByTestId('variation-chip')
    .filter({ has: page.getByText(option, { exact: true }) })
    .click();
  await settle(page);
}

export async function addToCart(page: Page): Promise<void> {
  await top(page, 'add-to-cart').click();
  await settle(page);
}

export const SHIRTS = ['Men', "Men's Clothing", 'Shirts'];
export const TEE_SHIRTS = ['Men', "Men's Clothing", 'T-Shirts'];
