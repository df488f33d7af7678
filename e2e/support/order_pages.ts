import type { Page } from 'playwright-core';

import { settle } from './product_page';

export { settle } from './product_page';

/** Opens the order history from the profile menu (the app started signed in). */
export async function openHistoryFromProfile(page: Page): Promise<void> {
  await page.getByTestId('bottom-nav-profile').click();
  await page.getByTestId('profile-row-ORDER_HISTORY').click();
  await page.getByTestId('order-history-screen').waitFor();
  await settle(page);
}

/** Scrolls the history on top to its end, which asks for the next page. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page
    .getByTestId('order-history-list')
    .last()
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
  await settle(page, 600);
}

/**
 * Opens an order's page from its card in the history on top (a history may
 * stand under it), paging on until the card is there.
 */
export async function openOrder(page: Page, id: number): Promise<void> {
  const card = page.getByTestId(`order-card-${id}`).last();
  for (let i = 0; i < 4 && !(await card.isVisible()); i += 1) await scrollToEnd(page);
  await card.click();
  await page.getByTestId('order-details-serial').last().waitFor();
  await settle(page);
}
