import type { Locator, Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { setUpApp } from './support/harness';
import { shop, type JournalEntry } from './support/shop';

const app = setUpApp();

const MEMBER = { isLogedIn: true, token: 'Bearer demo-token', justToken: 'demo-token' };
/** How long the shop server holds the reply of the action under test. */
const SLOW_REPLY_MS = 1000;

/** The element of the screen on top: screens beneath stay in the page. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

const sent = async (method: string, path: string): Promise<JournalEntry[]> =>
  (await shop.journal()).filter((entry) => entry.method === method && entry.path === path);

/**
 * Ten quick taps on the control, as a finger would land them: on whatever
 * lies at that spot at the moment of each tap (the busy overlay, or the
 * screen beneath once this one closed). They land near the control's start,
 * away from the overlay's disc in the middle of the screen.
 */
async function tapTenTimes(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  for (let tap = 0; tap < 10; tap += 1)
    await page.mouse.click(box.x + Math.min(24, box.width / 4), box.y + box.height / 2);
}

/** Waits until the shop server got `count` requests to one path. */
async function waitForRequests(method: string, path: string, count: number): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if ((await sent(method, path)).length >= count) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`no ${method} ${path} arrived`);
}

/** How many screens the stack holds (screens beneath stay in the page). */
const screenCount = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid$="-screen"]').length);

test('ten taps on "Sign In" with a slow reply: one login, one device token, one shell', async () => {
  await shop.script({ method: 'POST', path: '/api/auth/login', delayMs: SLOW_REPLY_MS });
  const page = await openShell(app.page());
  await top(page, 'bottom-nav-profile').click();
  await top(page, 'profile-sign-in').click();
  await top(page, 'phone-input').fill('1712345678');
  await top(page, 'password-input').fill('secret123');
  await tapTenTimes(page, top(page, 'sign-in-button'));

  await page.getByText('Login Successfully.').waitFor();
  await page.getByTestId('navbar-view-page-0').nth(1).waitFor();
  await waitForRequests('POST', '/api/frontend/device-token/mobile', 1);
  expect(await sent('POST', '/api/auth/login')).toHaveLength(1);
  expect(await sent('POST', '/api/frontend/device-token/mobile')).toHaveLength(1);
  // The first shell, the sign-in screen and one new shell: back walks down through no others.
  expect(await page.getByTestId('navbar-view-page-0').count()).toBe(2);
  expect(await page.getByTestId('sign-in-screen').count()).toBe(1);
});

test('ten taps on "Sign Up" with a slow reply: one check, and the sign-in screen follows', async () => {
  // Without the code step the check itself makes the account.
  await shop.switches({ site_phone_verification: 10 });
  await shop.script({
    method: 'POST',
    path: '/api/auth/signup/register-validation',
    delayMs: SLOW_REPLY_MS,
  });
  const page = await openShell(app.page());
  await top(page, 'bottom-nav-profile').click();
  await top(page, 'profile-sign-up').click();
  await top(page, 'name-input').fill('Zed Rahman');
  await top(page, 'phone-input').fill('1799999999');
  await top(page, 'password-input').fill('zedpass1');
  await tapTenTimes(page, top(page, 'sign-up-button'));

  await top(page, 'sign-in-screen').waitFor();
  expect(await sent('POST', '/api/auth/signup/register-validation')).toHaveLength(1);
  expect(await page.getByTestId('sign-in-screen').count()).toBe(1);
  expect(await page.getByText('This phone already exist.').count()).toBe(0);
});

test('ten taps on "Delete" with a slow reply: one deletion, then a fresh shell', async () => {
  await shop.script({ method: 'POST', path: '/api/auth/delete-account', delayMs: SLOW_REPLY_MS });
  const page = await openShell(app.page(), MEMBER);
  await top(page, 'bottom-nav-profile').click();
  await top(page, 'profile-delete-account').click();
  await top(page, 'account-delete-widget').waitFor();
  await tapTenTimes(page, top(page, 'account-delete-confirm'));

  await page.getByText('Account deleted successfully.').waitFor();
  await page.getByTestId('account-delete-widget').waitFor({ state: 'detached' });
  expect(await sent('POST', '/api/auth/delete-account')).toHaveLength(1);
  expect(await page.getByTestId('navbar-view-page-0').count()).toBe(1);
});

test('ten taps on "Save Changes" with a slow reply: one update, and only its screen closes', async () => {
  await shop.script({ method: 'PUT', path: '/api/profile', delayMs: SLOW_REPLY_MS });
  const page = await openShell(app.page(), MEMBER);
  await top(page, 'bottom-nav-profile').click();
  await page.getByText('Nadia Karim').waitFor();
  const screensBefore = await screenCount(page);
  await top(page, 'profile-row-EDIT_PROFILE').click();
  await page.waitForFunction(() => {
    const input = document.querySelector('[data-testid="edit-profile-name"]') as HTMLInputElement;
    return input?.value === 'Nadia Karim';
  });
  await top(page, 'edit-profile-name').fill('Nadia Rahman');
  await tapTenTimes(page, top(page, 'edit-profile-save'));

  await page.getByTestId('edit-profile-screen').waitFor({ state: 'detached' });
  await page.getByText('Nadia Rahman').waitFor();
  expect(await sent('PUT', '/api/profile')).toHaveLength(1);
  // No tap reached the profile tab's rows under the closed screen.
  expect(await screenCount(page)).toBe(screensBefore);
});
