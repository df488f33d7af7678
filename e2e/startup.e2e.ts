/*
 * Checks the start-up sequence: a blank page while a member's wishlist is read, the logo, then the
 * shell in place of the splash 3 seconds later. Unlike `openShell`, `open` returns right after the
 * page load, so tests can look at the states before the shell. Whatever shapes the start, such as
 * stored values, a scripted reply or a route on the navigator's code, has to be set before the
 * load. Tests move time with `runFor` to just short of a limit and then just past it, while
 * `holdLaterCode` decides when the navigator's code arrives.
 */
import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { seedStore } from './support/browser';
import { installStillClock } from './support/clock';
import { setUpApp } from './support/harness';
import { baseUrl, shop } from './support/shop';

const app = setUpApp();

const WISHLIST = '/api/frontend/product/wishlist-products';

/**
 * A computed style of the splash page, read in one go: the start-up's logo
 * gives way to the navigator's splash page, drawn the same, at any moment.
 */
const splashStyle = (page: Page, property: 'backgroundColor' | 'direction') =>
  page.evaluate(
    (name) =>
      getComputedStyle(document.querySelector('[data-testid="splash-screen"]') as Element)[name],
    property,
  );

/**
 * Matches an address ending like `/later_pages-1a2b.js`; `[^/]*` keeps the match within the last
 * part of the path.
 */
const LATER_CODE = /later_pages-[^/]*\.js$/;

/** Holds the fetch of the navigator's code (the later chunk) until the returned call. */
async function holdLaterCode(page: Page): Promise<() => void> {
  // A promise runs its callback at once, so `release` is set before it is returned; the `!` tells
  // the compiler so.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(LATER_CODE, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

async function open(): Promise<void> {
  const page = app.page();
  await installStillClock(page);
  await page.goto(baseUrl());
}

test('the splash shows the logo on white, then the shell replaces it once after 3 seconds', async () => {
  const page = app.page();
  await open();
  await page.getByTestId('splash-logo').waitFor();
  const background = await splashStyle(page, 'backgroundColor');
  expect(background).toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/splash.png' });

  // 2900 ms falls short of the 3 seconds, and the 200 ms after it make 3100, just past them. The
  // further 5000 ms give a repeated replacement time to show.
  await page.clock.runFor(2900);
  expect(await page.getByTestId('splash-logo').isVisible()).toBe(true);
  await page.clock.runFor(200);
  await page.getByTestId('navbar-view-page-0').waitFor();
  expect(await page.getByTestId('splash-screen').count()).toBe(0);
  await page.clock.runFor(5000);
  expect(await page.getByTestId('navbar-view-page-0').count()).toBe(1);
});

test('nothing shows before a slow wishlist reply arrives', async () => {
  const page = app.page();
  await seedStore(page, { isLogedIn: true, token: 'Bearer demo-token' });
  await shop.script({ path: WISHLIST, delayMs: 2000 });
  const started = Date.now();
  // Loads without the held clock, unlike `open`: the reply's delay and the time since `started`
  // are both real. The 10-second limit below leaves room for the 2-second delay and the load
  // itself.
  await page.goto(baseUrl());
  await page.getByTestId('startup-blank').waitFor({ state: 'attached' });
  expect(await page.getByTestId('splash-logo').count()).toBe(0);
  await page.getByTestId('splash-logo').waitFor({ timeout: 10000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  const asked = (await shop.journal()).filter((entry) => entry.path === WISHLIST);
  expect(asked).toHaveLength(1);
  expect(asked[0].headers.authorization).toBe('Bearer demo-token');
});

test('a guest’s start asks nothing of the wishlist', async () => {
  const page = app.page();
  await open();
  // For a member the logo waits for the wishlist reply, as the test above shows, so once it is up
  // such a read would already be in the journal.
  await page.getByTestId('splash-logo').waitFor();
  expect((await shop.journal()).filter((entry) => entry.path === WISHLIST)).toHaveLength(0);
});

test('a stored "ar" lays the first frame out right to left', async () => {
  const page = app.page();
  await seedStore(page, { languageCode: 'ar' });
  await open();
  await page.getByTestId('splash-logo').waitFor();
  const dir = await page.evaluate(() => document.documentElement.dir);
  expect(dir).toBe('rtl');
  const direction = await splashStyle(page, 'direction');
  expect(direction).toBe('rtl');
});

test('the page title is Tradeholm and the address never changes', async () => {
  const page = await openShell(app.page());
  expect(await page.title()).toBe('Tradeholm');
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a notification tapped while the navigator’s code loads opens the order history once it is there; the shell still replaces the splash under it 3 seconds after the logo showed', async () => {
  const page = app.page();
  const release = await holdLaterCode(page);
  await seedStore(page, { isLogedIn: true, token: 'Bearer demo-token' });
  await open();
  await page.getByTestId('splash-logo').waitFor();
  await page.evaluate(() =>
    window.__tradeholmPush?.tapNotification(JSON.stringify({ topicName: 'Order Notification' })),
  );
  // The held clock has moved 1000 ms here, then 2900 and 3100 in all after the code is released:
  // the 3 seconds count from the logo and not from the code's arrival.
  await page.clock.runFor(1000);
  expect(await page.getByTestId('splash-logo').isVisible()).toBe(true);
  expect(await page.getByTestId('order-history-screen').count()).toBe(0);

  release();
  await page.getByTestId('order-history-screen').waitFor();
  await page.clock.runFor(1900);
  expect(await page.getByTestId('navbar-view-page-0').count()).toBe(0);
  await page.clock.runFor(200);
  // The order history lies over the shell, so only the shell's presence is waited for; after
  // Escape the same element has to be visible.
  await page.getByTestId('navbar-view-page-0').waitFor({ state: 'attached' });
  expect(await page.getByTestId('order-history-screen').count()).toBe(1);
  expect(await page.getByTestId('splash-screen').count()).toBe(0);
  await page.keyboard.press('Escape');
  await page.getByTestId('navbar-view-page-0').waitFor();
  expect(await page.getByTestId('order-history-screen').count()).toBe(0);
});

test('when the navigator’s code fails to arrive, the logo stays and it is asked for again 2 seconds later', async () => {
  const page = app.page();
  let fetches = 0;
  let failed!: () => void;
  const firstFailed = new Promise<void>((done) => (failed = done));
  await page.route(LATER_CODE, async (route) => {
    fetches += 1;
    // Only the first request is broken off. `failed` is called after the abort, so the test
    // doesn't move the clock towards the retry too early.
    if (fetches > 1) return route.continue();
    await route.abort('connectionreset');
    failed();
  });
  await open();
  await page.getByTestId('splash-logo').waitFor();
  await firstFailed;
  await page.clock.runFor(1900);
  expect(fetches).toBe(1);
  expect(await page.getByTestId('splash-logo').isVisible()).toBe(true);
  await page.clock.runFor(200);
  // 1900 + 200 + 1000 makes 3100 ms, so the shell is due: the failed fetch doesn't start the
  // splash's 3 seconds again.
  await page.clock.runFor(1000);
  await page.getByTestId('navbar-view-page-0').waitFor();
  expect(fetches).toBe(2);
});

test('the system back on the start-up’s logo, before the navigator is there, stays on the page and counts as leaving the app; the shell then takes it as before', async () => {
  const page = app.page();
  const release = await holdLaterCode(page);
  await open();
  await page.getByTestId('splash-logo').waitFor();
  await page.evaluate(() => window.history.back());
  await page.keyboard.press('Escape');
  // `history.back()` takes effect after the call returns, so the count is waited for. The two
  // backs together give 2, one for each way of going back.
  await page.waitForFunction(() => window.__tradeholmExitCount === 2);
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await page.getByTestId('splash-logo').isVisible()).toBe(true);

  release();
  await page.clock.runFor(3100);
  await page.getByTestId('navbar-view-page-0').waitFor();
  // One listener still: the shell's first back shows its notice and leaves nothing.
  await page.evaluate(() => window.history.back());
  await page.getByTestId('exit-notice').waitFor();
  // Still 2 once the notice is up: a start-up listener left in place would have counted this back
  // as well.
  expect(await page.evaluate(() => window.__tradeholmExitCount)).toBe(2);
  expect(new URL(page.url()).pathname).toBe('/');
});
