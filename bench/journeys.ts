/**
 * The journeys whose requests are counted: a cold start, a visit of the home
 * tab, a product page opened and closed, a sign-in. Each runs on the held
 * fake clock (time moves only when the journey moves it), so the counts don't
 * depend on how busy the machine is. Used by the benchmark and by the
 * end-to-end suite.
 */
import type { Page } from 'playwright-core';

import type { JournalEntry } from '../devserver/test_control';
import { seedStore } from '../e2e/support/browser';

/** What a journey needs of the shop server (test mode). */
export type ShopAccess = {
  base: string;
  journal: () => Promise<JournalEntry[]>;
};

/** A start time on the fake clock, held still a second later. */
const START = new Date('2026-01-05T09:00:00Z').getTime();

export const MEMBER_STORE = {
  isLogedIn: true,
  token: 'Bearer demo-token',
  justToken: 'demo-token',
};

/** The seeded shopper the sign-in journey uses (devserver/seed/users.ts). */
const SHOPPER = { email: 'nadia@example.com', password: 'secret123' };

const inFlight = new WeakMap<Page, Set<string>>();

/** Starts counting the page's API requests still on their way (call before it loads). */
function watchRequests(page: Page): Set<string> {
  const known = inFlight.get(page);
  if (known) return known;
  const open = new Set<string>();
  let next = 0;
  const ids = new WeakMap<object, string>();
  page.on('request', (request) => {
    if (!request.url().includes('/api/')) return;
    const id = String(next++);
    ids.set(request, id);
    open.add(id);
  });
  const done = (request: object) => {
    const id = ids.get(request);
    if (id) open.delete(id);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  inFlight.set(page, open);
  return open;
}

/**
 * Lets the app run until it is quiet: no API request on its way for a while,
 * moving the fake clock a little each turn (frames, the short rebuild delays)
 * but never as far as the 2-second or 3-second timers.
 */
export async function settle(page: Page): Promise<void> {
  const open = watchRequests(page);
  let quietTurns = 0;
  for (let turn = 0; turn < 400 && quietTurns < 8; turn++) {
    await page.clock.runFor(20);
    await new Promise((done) => setTimeout(done, 50));
    quietTurns = open.size === 0 ? quietTurns + 1 : 0;
  }
}

/** The API requests the shop server received while `action` ran and the app settled after it. */
export async function requestsDuring(
  page: Page,
  shop: ShopAccess,
  action: () => Promise<void>,
): Promise<JournalEntry[]> {
  const before = (await shop.journal()).length;
  await action();
  await settle(page);
  return (await shop.journal()).slice(before);
}

/** The element of the screen on top (screens beneath stay in the page; the top one comes last). */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Loads the app on the held clock and waits for the shell after the splash. */
export async function coldStart(
  page: Page,
  shop: ShopAccess,
  store: Record<string, unknown> = {},
): Promise<JournalEntry[]> {
  watchRequests(page);
  await seedStore(page, store);
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  return requestsDuring(page, shop, async () => {
    await page.goto(shop.base);
    await page.getByTestId('splash-logo').waitFor();
    await page.clock.runFor(3100);
    await page.getByTestId('navbar-view-page-0').waitFor();
    await page.getByTestId('home-screen').waitFor();
  });
}

/** From another tab back to the home tab (after a cold start). */
export async function homeVisit(page: Page, shop: ShopAccess): Promise<JournalEntry[]> {
  await top(page, 'bottom-nav-category').click();
  await top(page, 'category-screen').waitFor();
  await settle(page);
  return requestsDuring(page, shop, async () => {
    await top(page, 'bottom-nav-home').click();
    await top(page, 'home-screen').waitFor();
  });
}

/** Opens the first product of the first home section and goes back (after a cold start). */
export async function productPageOpenedAndClosed(
  page: Page,
  shop: ShopAccess,
): Promise<JournalEntry[]> {
  const card = page.getByTestId('product-section-0').getByTestId('product-card').first();
  await card.waitFor();
  return requestsDuring(page, shop, async () => {
    await card.click();
    await top(page, 'product-details-screen').waitFor();
    await settle(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('product-details-screen').waitFor({ state: 'detached' });
  });
}

/** A guest signs in by e-mail from the profile tab (after a cold start). */
export async function signIn(page: Page, shop: ShopAccess): Promise<JournalEntry[]> {
  await top(page, 'bottom-nav-profile').click();
  await top(page, 'profile-sign-in').click();
  await top(page, 'sign-in-screen').waitFor();
  await settle(page);
  await top(page, 'swap-field-link').click();
  await top(page, 'email-input').fill(SHOPPER.email);
  await top(page, 'password-input').fill(SHOPPER.password);
  return requestsDuring(page, shop, async () => {
    await top(page, 'sign-in-button').click();
    await top(page, 'navbar-view-page-0').waitFor();
    await top(page, 'home-screen').waitFor();
  });
}
