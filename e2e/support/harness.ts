import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, newPhonePage } from './browser';
import { shop, startShop, stopShop } from './shop';

/**
 * Per test file (call once at the top): a shop server and a browser; per test: a clean shop state
 * and a fresh phone-sized page, with a touch screen when `touch` says so. Returns accessors for
 * the current page.
 */
export function setUpApp({ touch = false } = {}): { page: () => Page } {
  let current: { context: BrowserContext; page: Page } | undefined;
  beforeAll(startShop);
  afterAll(async () => {
    await closeBrowser();
    await stopShop();
  });
  beforeEach(async () => {
    await shop.reset();
    current = await newPhonePage(touch);
  });
  afterEach(async () => {
    await current?.context.close();
    current = undefined;
  });
  return { page: () => (current as { page: Page }).page };
}
