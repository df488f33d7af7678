/*
 * Drives the app's frame in a browser: the bottom bar, the system back with its two-second exit
 * notice, and push messages delivered through a hook on `window`. Each test starts from
 * `openShell`, which has already run the splash out and left the home page showing with the clock
 * held. From there page timers move only by `runFor`, so a test can stop just before or just after
 * a time limit. Push tests seed `MEMBER` before the load, and their results are read from the
 * screens shown and the hook's `shown` list.
 */
import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { setUpApp } from './support/harness';

const app = setUpApp();

const MEMBER = { isLogedIn: true, token: 'Bearer demo-token' };

// window.__tradeholmExitCount and window.__tradeholmPush are declared by the web build.

const exitCount = (page: Page) => page.evaluate(() => window.__tradeholmExitCount ?? 0);
const selected = (page: Page, slot: string) =>
  page.getByTestId(`bottom-nav-${slot}`).getAttribute('aria-selected');

/** The system back the way a browser user gives it. */
const backs: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['browser back', (page) => page.evaluate(() => window.history.back())],
];

test('the shell at phone size', async () => {
  const page = await openShell(app.page());
  await page.screenshot({ path: 'test-results/shell.png' });
  expect(await selected(page, 'home')).toBe('true');
  expect(await page.getByTestId('shell-cart-dot').count()).toBe(0);
});

test('a guest tapping Wishlist gets the sign-in screen; the bar keeps its page', async () => {
  const page = await openShell(app.page());
  await page.getByTestId('bottom-nav-category').click();
  await page.getByTestId('navbar-view-page-1').waitFor();
  await page.getByTestId('bottom-nav-wishlist').click();
  await page.getByTestId('sign-in-screen').waitFor();
  // The tap must not move the selection: the bar was on category before the sign-in screen came
  // up, so category has to be still selected.
  expect(await selected(page, 'category')).toBe('true');
  expect(await selected(page, 'wishlist')).toBe('false');
});

test('a guest tapping the centre button sees the cart page', async () => {
  const page = await openShell(app.page());
  await page.getByTestId('shell-cart-button').click();
  await page.getByTestId('navbar-view-page-2').waitFor();
});

// `backs` holds two ways of going back, so the three tests below run once for each, six in all;
// `_name` only fills the title.
describe.each(backs)('back by %s', (_name, back) => {
  test('twice within 2 seconds on the home page leaves the app', async () => {
    const page = await openShell(app.page());
    await back(page);
    await page.getByText('Press back again to exit.').waitFor();
    // 1900 ms is just inside the 2-second window, so the second back counts as leaving.
    await page.clock.runFor(1900);
    await back(page);
    await page.waitForFunction(() => window.__tradeholmExitCount === 1);
    expect(await exitCount(page)).toBe(1);
  });

  test('twice more than 2 seconds apart shows the notice twice and stays', async () => {
    const page = await openShell(app.page());
    await back(page);
    await page.getByTestId('exit-notice').waitFor();
    // 2100 ms passes the window. The first notice has to be gone before the next back, or the wait
    // after it could be met by the old notice.
    await page.clock.runFor(2100);
    await page.getByTestId('exit-notice').waitFor({ state: 'detached' });
    await back(page);
    await page.getByTestId('exit-notice').waitFor();
    expect(await exitCount(page)).toBe(0);
  });

  test('on another page returns to the home page', async () => {
    const page = await openShell(app.page());
    await page.getByTestId('bottom-nav-profile').click();
    await page.getByTestId('navbar-view-page-4').waitFor();
    await back(page);
    await page.getByTestId('navbar-view-page-0').waitFor();
    expect(await page.getByTestId('exit-notice').count()).toBe(0);
    expect(await exitCount(page)).toBe(0);
  });
});

test('a foreground push message is shown as a notification of the one channel', async () => {
  const page = await openShell(app.page(), MEMBER);
  const data = { topic: 'general', title: 'Sale', body: 'Half price today' };
  // The function runs inside the page and can't see the test's variables, so `data` is handed over
  // as an argument.
  await page.evaluate((push) => {
    const message = {
      data: push,
      notification: { title: 'Sale', body: 'Half price', android: {} },
    };
    window.__tradeholmPush?.deliverForeground(message);
    window.__tradeholmPush?.deliverForeground(message);
  }, data);
  // The deliveries are optional calls, so a missing hook wouldn't throw there; it would show as
  // this wait running out.
  await page.waitForFunction(() => window.__tradeholmPush?.shown.length === 2);
  const shown = await page.evaluate(() => window.__tradeholmPush?.shown ?? []);
  // The same message sent twice gives two entries, both with id 1 and the second on the channel of
  // the first. The payload is the message's `data` as JSON, so it carries `Half price today` and
  // not the notification's `Half price`.
  expect(shown.map((item) => [item.id, item.channelId, item.payload])).toEqual([
    [1, shown[0].channelId, JSON.stringify(data)],
    [1, shown[0].channelId, JSON.stringify(data)],
  ]);
});

test('a foreground order message opens the order history at once, one more for each', async () => {
  const page = await openShell(app.page(), MEMBER);
  await page.evaluate(() => {
    const message = {
      data: { topic: 'Order Notification', title: 'Order', body: 'Confirmed', order_id: '1' },
      notification: { title: 'Order', body: 'Confirmed', android: {} },
    };
    window.__tradeholmPush?.deliverForeground(message);
  });
  await page.getByTestId('order-history-screen').waitFor();
  expect(await page.evaluate(() => window.__tradeholmPush?.shown.length)).toBe(1);
  await page.evaluate(() => {
    window.__tradeholmPush?.deliverForeground({ data: { topic: 'Order Notification' } });
  });
  // The second message has no `notification` part and still opens a history. Two screens in the
  // document show that it is stacked on the first one.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="order-history-screen"]').length === 2,
  );
  // Back closes the top one, then the one below it.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.getByTestId('navbar-view-page-0').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="order-history-screen"]').length === 0,
  );
});

test('only the general topic opens the order history from a tapped system notification', async () => {
  const page = await openShell(app.page(), MEMBER);
  await page.evaluate(() => {
    window.__tradeholmPush?.deliverOpened({ data: { topic: 'Order Notification' } });
    window.__tradeholmPush?.tapNotification(JSON.stringify({ topic: 'Order Notification' }));
  });
  // There is nothing to wait for when no screen should come, so half a second of page time gives a
  // wrong opening the chance to happen before the count.
  await page.clock.runFor(500);
  expect(await page.getByTestId('order-history-screen').count()).toBe(0);
  await page.evaluate(() => window.__tradeholmPush?.deliverOpened({ data: { topic: 'general' } }));
  await page.getByTestId('order-history-screen').waitFor();
});
