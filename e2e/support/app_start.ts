import type { Page } from 'playwright-core';

import { seedStore } from './browser';
import { installStillClock } from './clock';
import { baseUrl } from './shop';

/**
 * Starts the app on the fake clock (with a store, when given) and waits for
 * the shell after the splash.
 */
export async function openShell(page: Page, store?: Record<string, unknown>): Promise<Page> {
  if (store) await seedStore(page, store);
  await installStillClock(page);
  await page.goto(baseUrl());
  await page.getByTestId('splash-logo').waitFor();
  await page.clock.runFor(3100);
  await page.getByTestId('navbar-view-page-0').waitFor();
  return page;
}
