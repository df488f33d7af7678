/*
 * Walks the account flows in a browser page: sign-in by phone and e-mail, restart, logout, sign-up
 * with a code, and password reset. Each flow is checked in up to three places: the screen, the
 * app's local storage through `stored`, and the requests the shop server journalled through `sent`
 * and `form`. The flows start from the profile tab's guest header, so the shopper must be signed
 * out at that point. Message bars queue and the page clock is held, so tests move the clock when a
 * later bar has to show.
 */
import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { waitMovingClock } from './support/clock';
import { setUpApp } from './support/harness';
import { shop, type JournalEntry } from './support/shop';

const app = setUpApp();

declare global {
  interface Window {
    /**
     * Optional because it stays undefined until the app first exits; readers that compare it fall
     * back to 0.
     */
    __tradeholmExitCount?: number;
  }
}

/** The seeded shoppers (devserver/seed/users.ts) and their password. */
const NADIA = { email: 'nadia@example.com', phone: '1712345678', code: '+880' };
const OMAR = { email: 'omar@example.com', phone: '5512345678', code: '+966' };
const PASSWORD = 'secret123';
/**
 * Typed as it stands and never read from a reply, so the dev server has to accept exactly this
 * code.
 */
const OTP = '1234';

/**
 * The element of the screen on top: screens beneath stay in the page, and the
 * top one comes last.
 */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/** From the shell, through the profile tab's guest header. */
async function openFromProfile(page: Page, button: 'sign-in' | 'sign-up'): Promise<void> {
  // One word picks both ids: 'sign-in' taps `profile-sign-in` and then waits for `sign-in-screen`.
  await top(page, 'bottom-nav-profile').click();
  await top(page, `profile-${button}`).click();
  await top(page, `${button}-screen`).waitFor();
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    // Entries lie under a `box:` prefix as JSON. A missing key gives undefined, which keeps
    // "removed" apart from a stored false.
    const raw = window.localStorage.getItem(`box:${name}`);
    return raw === null ? undefined : (JSON.parse(raw) as unknown);
  }, key);

async function sent(path: string): Promise<JournalEntry[]> {
  return (await shop.journal()).filter((entry) => entry.path === path);
}
/**
 * Decodes a URL-encoded body into a plain object. Values are all strings, and a repeated key would
 * keep only its last value.
 */
const form = (entry: JournalEntry) => Object.fromEntries(new URLSearchParams(entry.body));

/**
 * A single shell is the whole stack when two backs on its home page leave
 * the app (with a screen beneath, the second back would show that screen).
 * The presses don't wait for the exit notice: it queues behind the message
 * bars still showing.
 */
async function expectOnlyShell(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  // Waits for the first exit and then asks for exactly one, so an app that left on both presses
  // would fail.
  await page.waitForFunction(() => (window.__tradeholmExitCount ?? 0) > 0);
  expect(await page.evaluate(() => window.__tradeholmExitCount)).toBe(1);
  // Counts over the whole page instead of using `top`, so a second shell lying beneath would show
  // up as 2.
  expect(await page.getByTestId('navbar-view-page-0').count()).toBe(1);
}

test('phone sign-in with the mark on: signed in across a restart, remembered after logout', async () => {
  const page = await openShell(app.page());
  await openFromProfile(page, 'sign-in');
  // This code shows before anything is chosen. The test then picks the other one, so the request
  // can't pass on the default.
  await top(page, 'calling-code-face').getByText(NADIA.code).waitFor();
  await page.screenshot({ path: 'test-results/sign-in.png' });

  await top(page, 'calling-code-picker').click();
  await top(page, 'calling-code-menu').waitFor();
  await page.screenshot({ path: 'test-results/sign-in-calling-codes.png' });
  // Exact, because text matching otherwise accepts any entry that merely contains the code.
  await top(page, 'calling-code-menu').getByText(OMAR.code, { exact: true }).click();
  await top(page, 'phone-input').fill(OMAR.phone);
  await top(page, 'password-input').fill(PASSWORD);
  await top(page, 'remember-me').click();
  await top(page, 'sign-in-button').click();
  await page.getByText('Login Successfully.').waitFor();
  await top(page, 'navbar-view-page-0').waitFor();

  // The whole body is compared, so the mark is shown to stay on the device and not go to the
  // server.
  expect(form((await sent('/api/auth/login'))[0])).toEqual({
    phone: OMAR.phone,
    country_code: OMAR.code,
    password: PASSWORD,
  });
  expect(await stored(page, 'isLogedIn')).toBe(true);
  expect(await stored(page, 'token')).toMatch(/^Bearer \w+$/);
  expect([await stored(page, 'phone'), await stored(page, 'country_code')]).toEqual([
    OMAR.phone,
    OMAR.code,
  ]);

  // A restart refreshes the token and keeps the user signed in.
  const justToken = await stored(page, 'justToken');
  await page.reload();
  await top(page, 'splash-logo').waitFor();
  // The splash waits on the held clock, so time has to be run by hand before the shell can appear.
  await page.clock.runFor(3100);
  await top(page, 'navbar-view-page-0').waitFor();
  await top(page, 'bottom-nav-profile').click();
  await top(page, 'profile-member-header').waitFor();
  const refresh = await sent('/api/refresh-token');
  // The refresh sends the old token in the query, without the `Bearer` prefix; the store must hold
  // a different one afterwards.
  expect(new URLSearchParams(refresh[0].query).get('token')).toBe(justToken);
  expect(await stored(page, 'justToken')).not.toBe(justToken);

  // Read before logging out, which removes it. The logout request must carry this new token and
  // not the one from sign-in.
  const refreshed = await stored(page, 'justToken');
  await top(page, 'profile-row-LOGOUT').click();
  await page.getByText('Logged Out Successfully.').waitFor();
  await top(page, 'navbar-view-page-0').waitFor();
  const logout = await sent('/api/auth/logout');
  expect(logout[0].headers.authorization).toBe(`Bearer ${String(refreshed)}`);
  // Logout writes false to the flag but removes both tokens altogether.
  expect(await stored(page, 'isLogedIn')).toBe(false);
  expect([await stored(page, 'token'), await stored(page, 'justToken')]).toEqual([
    undefined,
    undefined,
  ]);

  // The remembered number comes back with its calling code (the password stays in memory only).
  await openFromProfile(page, 'sign-in');
  expect(await top(page, 'phone-input').inputValue()).toBe(OMAR.phone);
  await top(page, 'calling-code-face').getByText(OMAR.code).waitFor();
  await top(page, 'remember-on').waitFor();
});

test('e-mail sign-in with the mark off forgets the remembered e-mail', async () => {
  // The stored e-mail makes the mark start out on, so the single tap further down turns it off.
  const page = await openShell(app.page(), { isLogedIn: false, email: 'old@example.com' });
  await openFromProfile(page, 'sign-in');
  await top(page, 'remember-on').waitFor();
  await top(page, 'swap-field-link').click();
  // The screen opens on the phone field; the remembered e-mail shows only after the swap.
  expect(await top(page, 'email-input').inputValue()).toBe('old@example.com');
  await top(page, 'email-input').fill(NADIA.email);
  await top(page, 'password-input').fill(PASSWORD);
  await top(page, 'remember-me').click();
  await top(page, 'remember-off').waitFor();
  await top(page, 'sign-in-button').click();
  await page.getByText('Login Successfully.').waitFor();
  expect(form((await sent('/api/auth/login'))[0])).toEqual({
    email: NADIA.email,
    password: PASSWORD,
  });
  // Neither the old address nor the one just used is kept.
  expect(await stored(page, 'email')).toBeUndefined();
  expect(await stored(page, 'isLogedIn')).toBe(true);
});

test('a wrong password is refused: the screen stays and nothing is stored', async () => {
  const page = await openShell(app.page());
  await openFromProfile(page, 'sign-in');
  await top(page, 'phone-input').fill(NADIA.phone);
  await top(page, 'password-input').fill('wrong-pass');
  // The mark is on, so the missing phone below shows that a number is stored only after a
  // successful sign-in.
  await top(page, 'remember-me').click();
  await top(page, 'sign-in-button').click();
  await page.getByText('Invalid credentials or you are blocked').waitFor();
  expect(await top(page, 'sign-in-screen').isVisible()).toBe(true);
  expect(await stored(page, 'token')).toBeUndefined();
  expect(await stored(page, 'isLogedIn')).toBe(false);
  expect(await stored(page, 'phone')).toBeUndefined();
});

/** Whether the whole of an element lies inside the 360 × 800 page. */
async function onScreen(page: Page, text: string): Promise<boolean> {
  // An element that isn't shown has no box and counts as off screen. One at y 740 and 48 high ends
  // at 788 and passes; at y 760 it ends at 808 and fails.
  const box = await page.getByText(text).boundingBox();
  return box !== null && box.y >= 0 && box.x >= 0 && box.y + box.height <= 800;
}

test('a wrong password, then the right one at once: both message bars are read on screen', async () => {
  const page = await openShell(app.page());
  await openFromProfile(page, 'sign-in');
  await top(page, 'phone-input').fill(NADIA.phone);
  await top(page, 'password-input').fill('wrong-pass');
  await top(page, 'sign-in-button').click();
  const refusal = 'Invalid credentials or you are blocked';
  await page.getByText(refusal).waitFor();
  await page.clock.runFor(1100); // the slide-in
  // Waiting for the text isn't enough: an element counts as visible even when it lies outside the
  // window, so its position is measured.
  expect(await onScreen(page, refusal)).toBe(true);

  await top(page, 'password-input').fill(PASSWORD);
  await top(page, 'sign-in-button').click();
  // The shell is reached while the refusal may still be showing; the success bar has to wait its
  // turn.
  await top(page, 'navbar-view-page-0').waitFor();
  // The first bar runs out (its 3 seconds and its slide-out), then the second slides in.
  await page.clock.runFor(4000);
  await page.getByText('Login Successfully.').waitFor();
  await page.clock.runFor(1100);
  expect(await onScreen(page, 'Login Successfully.')).toBe(true);
  await page.screenshot({ path: 'test-results/second-message-bar.png' });
});

test('sign-up by e-mail with the code step on: code screen, resend, verify, a fresh shell', async () => {
  // Switched on before the app opens, so the sign-up meets the code step from the start.
  await shop.switches({ site_email_verification: 5 });
  const page = await openShell(app.page());
  await openFromProfile(page, 'sign-up');
  await page.screenshot({ path: 'test-results/sign-up.png' });
  await top(page, 'swap-field-link').click();
  await top(page, 'name-input').fill('Zed Rahman');
  await top(page, 'email-input').fill('zed@example.com');
  await top(page, 'password-input').fill('zedpass1');
  await top(page, 'sign-up-button').click();

  await top(page, 'otp-screen').waitFor();
  await top(page, 'otp-title').getByText('Verify Email').waitFor();
  // The same text can be on the page more than once, and waiting on several matches would throw
  // without `first()`.
  await page.getByText('Please check your email for the code.').first().waitFor();
  await page.screenshot({ path: 'test-results/otp.png' });
  await top(page, 'otp-resend').click();
  await top(page, 'otp-input').fill(OTP);
  await top(page, 'otp-verify').click();
  await top(page, 'navbar-view-page-0').waitFor();
  await waitMovingClock(page, page.getByText('Register Successfully.'));

  // Two requests: one from the sign-up button and one from the resend.
  expect(await sent('/api/auth/signup/otp-email')).toHaveLength(2);
  expect(form((await sent('/api/auth/signup/verify-email'))[0])).toEqual({
    email: 'zed@example.com',
    token: OTP,
  });
  // The code isn't repeated here; it was checked by its own request before.
  expect(form((await sent('/api/auth/signup/register'))[0])).toEqual({
    name: 'Zed Rahman',
    email: 'zed@example.com',
    password: 'zedpass1',
  });
  expect(await stored(page, 'isLogedIn')).toBe(true);
  await top(page, 'bottom-nav-profile').click();
  await top(page, 'profile-member-header').waitFor();
  // `expectOnlyShell` counts two backs from the home page, so the test leaves the profile tab
  // first.
  await top(page, 'bottom-nav-home').click();
  await expectOnlyShell(page);
});

test('password reset by e-mail: code, new password, signed in on a fresh shell', async () => {
  await shop.switches({ site_email_verification: 5 });
  const page = await openShell(app.page());
  await openFromProfile(page, 'sign-in');
  await top(page, 'forgot-password-link').click();
  await top(page, 'forgot-password-screen').waitFor();
  await top(page, 'swap-field-link').click();
  await top(page, 'email-input').fill(NADIA.email);
  await top(page, 'get-otp-button').click();
  await top(page, 'forget-otp-screen').waitFor();
  await top(page, 'otp-input').fill(OTP);
  await top(page, 'otp-verify').click();
  await top(page, 'reset-password-screen').waitFor();
  expect(await top(page, 'new-password-input').getAttribute('type')).toBe('password');
  await top(page, 'new-password-input').fill('newpass1');
  // A deliberate mismatch. The first journalled reset below holds 'newpass1' twice, so this
  // attempt was stopped on the screen and never sent.
  await top(page, 'confirm-password-input').fill('newpass2');
  await top(page, 'reset-submit').click();
  await page.getByText('Password Not Matched').waitFor();
  await page.screenshot({ path: 'test-results/reset-password.png' });
  await top(page, 'confirm-password-input').fill('newpass1');
  await top(page, 'reset-submit').click();
  await waitMovingClock(page, page.getByText('Your password reset Successfully.'));
  await top(page, 'navbar-view-page-0').waitFor();

  expect(form((await sent('/api/auth/forgot-password/reset-password'))[0])).toEqual({
    email: NADIA.email,
    password: 'newpass1',
    password_confirmation: 'newpass1',
  });
  expect(await stored(page, 'isLogedIn')).toBe(true);
  // The e-mail is stored after a reset although this flow never touches the remember mark.
  expect(await stored(page, 'email')).toBe(NADIA.email);
  // The sign-in, forgot-password, code and reset screens must all have left the stack, or a back
  // would return to one of them.
  await expectOnlyShell(page);
});
