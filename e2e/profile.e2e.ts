/*
 * Drives the profile tab and the screens opened from it, as a guest and as a signed-in member.
 * `openProfileTab` starts the app with the given store and is the way in for the tests; they then
 * act on the page and compare it with the requests in the shop's journal. Message bars run on the
 * page's clock, which `nextBar` moves forward by hand. The account changes at the end share one
 * table, so each form goes through the same failures and the same slow reply, scripted before the
 * app starts.
 */
import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { waitMovingClock } from './support/clock';
import { setUpApp } from './support/harness';
import { shop, type JournalEntry, type Script } from './support/shop';

const app = setUpApp();

/**
 * Stored values that make the app start signed in; without them it starts as a guest.
 */
const MEMBER = { isLogedIn: true, token: 'Bearer demo-token', justToken: 'demo-token' };
/**
 * Rows that a guest must not see. The language row is left out because guests have it too, and
 * logout is added where it is checked.
 */
const MEMBER_ROWS = [
  'MY_ACCOUNT',
  'ORDER_HISTORY',
  'RETURN_ORDERS',
  'EDIT_PROFILE',
  'CHANGE_PASSWORD',
  'ADDRESSES',
];

/** Starts the app (with a store, when given), waits out the splash and turns to the profile tab. */
async function openProfileTab(store?: Record<string, unknown>): Promise<Page> {
  const page = await openShell(app.page(), store);
  await page.getByTestId('bottom-nav-profile').click();
  await page.getByTestId('profile-screen').waitFor();
  return page;
}

/**
 * The path must match in full, so a request to `/api/profile/change-image` is not counted as one
 * to `/api/profile`.
 */
const asked = (journal: JournalEntry[], method: string, path: string) =>
  journal.filter((entry) => entry.method === method && entry.path === path);

/** The texts of the message bar showing now. */
async function barText(page: Page): Promise<string> {
  return page.getByTestId('custom-snackbar').innerText();
}

/** Lets the showing bar run out (slide in, 3 seconds, slide out). */
async function nextBar(page: Page): Promise<void> {
  // The page's clock jumps through its timers without real waiting. The 5100 ms cover the 3
  // seconds and both slides, so a bar waiting behind this one can come up.
  await page.clock.runFor(5100);
}

test('a guest sees the invitation, the language row and the pages, and no account rows', async () => {
  const page = await openProfileTab();
  await page.getByTestId('profile-guest-header').waitFor();
  expect(await page.getByText('Sing In To See Your Info').isVisible()).toBe(true);
  // The page rows come from the server, so one is waited for before the counts, which don't wait.
  await page.getByTestId('profile-page-row-3').waitFor();
  expect(await page.getByText('About Us').count()).toBe(1);
  expect(await page.getByTestId('profile-row-CHANGE_LANGUAGE').count()).toBe(1);
  for (const row of [...MEMBER_ROWS, 'LOGOUT'])
    expect(await page.getByTestId(`profile-row-${row}`).count()).toBe(0);
  expect(await page.getByTestId('profile-delete-account').count()).toBe(0);
  await page.screenshot({ path: 'test-results/profile-guest.png' });

  const journal = await shop.journal();
  // A guest has no profile to read, so the app must not even ask.
  expect(asked(journal, 'GET', '/api/profile')).toHaveLength(0);
  // The controller's start and the tab each ask for the pages, without the token.
  const pages = asked(journal, 'GET', '/api/frontend/page');
  // Needed for the loop after it, which would pass on an empty list without checking anything.
  expect(pages.length).toBeGreaterThanOrEqual(1);
  for (const entry of pages) expect(entry.headers.authorization).toBeUndefined();

  await page.getByTestId('profile-sign-in').click();
  await page.getByTestId('sign-in-screen').waitFor();
});

test('a member sees the header, the account rows, logout and the delete button', async () => {
  const page = await openProfileTab(MEMBER);
  await page.getByText('Nadia Karim').waitFor();
  expect(await page.getByTestId('profile-phone').innerText()).toBe('+8801712345678');
  expect(await page.getByTestId('profile-email').innerText()).toBe('nadia@example.com');
  for (const row of [...MEMBER_ROWS, 'CHANGE_LANGUAGE', 'LOGOUT'])
    expect(await page.getByTestId(`profile-row-${row}`).count()).toBe(1);
  await page.getByTestId('profile-page-row-3').waitFor();
  expect(await page.getByTestId('profile-delete-account').count()).toBe(1);
  await page.screenshot({ path: 'test-results/profile-member.png' });

  const journal = await shop.journal();
  // What the app reads for a member. The check is for at least one request each, so repeated reads
  // are allowed.
  for (const path of [
    '/api/profile',
    '/api/frontend/address',
    '/api/frontend/overview/total-orders',
    '/api/frontend/overview/total-complete-orders',
    '/api/frontend/overview/total-return-orders',
    '/api/frontend/overview/wallet-balance',
    '/api/frontend/return-reason',
  ])
    expect(asked(journal, 'GET', path).length).toBeGreaterThanOrEqual(1);
});

test.each([
  ['English', MEMBER],
  ['Arabic', { ...MEMBER, languageCode: 'ar', selectedLanguageValue: 'Arabic' }],
])('in %s the profile picture fills its circle', async (language, store) => {
  const page = await openProfileTab(store);
  const picture = page.getByTestId('profile-avatar-image');
  await picture.waitFor();
  // The image element can be there before its data is. While it is missing the expression is
  // undefined, so the wait goes on.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="profile-avatar-image"]') as HTMLImageElement)
        ?.complete,
  );
  const frame = await page.getByTestId('profile-avatar').boundingBox();
  const drawn = await picture.boundingBox();
  if (!frame || !drawn) throw new Error('not laid out');
  // With 0 digits the width may differ from 74 by less than half a pixel.
  expect(frame.width).toBeCloseTo(74, 0);
  // Position and size are compared exactly, so a picture that is shifted or leaves a rim fails, in
  // either direction of reading.
  expect([drawn.x, drawn.y, drawn.width, drawn.height]).toEqual([
    frame.x,
    frame.y,
    frame.width,
    frame.height,
  ]);
  await page.screenshot({ path: `test-results/profile-picture-${language}.png` });
});

test('the overview shows the four figures and the latest three orders, each once', async () => {
  const page = await openProfileTab(MEMBER);
  await page.getByTestId('profile-row-MY_ACCOUNT').click();
  await page.getByTestId('my-account-screen').waitFor();
  await page.getByText('Welcome Back, Nadia Karim!').waitFor();
  const value = (key: string) => page.getByTestId(`overview-${key}-value`).innerText();
  // The figures and the orders are read only after a card is there, as the screen itself opens
  // before its data arrives.
  await page.getByTestId('order-card-14').waitFor();
  expect(await value('TOTAL_ORDERS')).toBe('14');
  expect(await value('TOTAL_COMPLETED')).toBe('5');
  expect(await value('TOTAL_RETURNED')).toBe('3');
  expect(await value('WALLET_BALANCE')).toBe('$250.00');
  const serials = await page.getByTestId('order-card-serial').allInnerTexts();
  expect(serials).toHaveLength(3);
  // A set drops repeats, so three serials with one shown twice would give 2.
  expect(new Set(serials).size).toBe(3);
  await page.screenshot({ path: 'test-results/profile-overview.png' });

  // Leaving and opening again starts the list afresh: still three cards, none twice.
  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('profile-row-MY_ACCOUNT').click();
  await page.getByTestId('order-card-14').waitFor();
  // The same serials in the same order: the second visit neither adds to the old list nor reorders
  // it.
  expect(await page.getByTestId('order-card-serial').allInnerTexts()).toEqual(serials);
});

test('editing the profile sends the inputs, closes the screen and shows the new name', async () => {
  const page = await openProfileTab(MEMBER);
  await page.getByText('Nadia Karim').waitFor();
  await page.getByTestId('profile-row-EDIT_PROFILE').click();
  const name = page.getByTestId('edit-profile-name');
  // The input is filled from the loaded profile. Typing before that could be overwritten by the
  // arriving name.
  await page.waitForFunction(() => {
    const input = document.querySelector('[data-testid="edit-profile-name"]') as HTMLInputElement;
    return input?.value === 'Nadia Karim';
  });
  expect(await page.getByTestId('edit-profile-email').inputValue()).toBe('nadia@example.com');
  // The number is split in the form: +8801712345678 in the header becomes the code +880 here and
  // 1712345678 in the phone field, and the two are sent apart.
  expect(await page.getByTestId('profile-calling-code-face').innerText()).toBe('+880');
  await name.fill('Nadia Rahman');
  await page.getByTestId('edit-profile-save').click();

  // The form has to be gone before the new name is looked for, so that the name is found on the
  // profile tab.
  await page.getByTestId('edit-profile-screen').waitFor({ state: 'detached' });
  expect(await barText(page)).toContain('Profile Updated Successfully');
  await page.getByText('Nadia Rahman').waitFor();
  const [put] = asked(await shop.journal(), 'PUT', '/api/profile');
  // The whole body is compared, so a field added to or missing from the request fails the test as
  // well.
  expect(JSON.parse(put.body)).toEqual({
    name: 'Nadia Rahman',
    email: 'nadia@example.com',
    phone: '1712345678',
    country_code: '+880',
  });
});

test('a refused password change shows the new password’s message, then the old one’s', async () => {
  const page = await openProfileTab(MEMBER);
  await page.getByTestId('profile-row-CHANGE_PASSWORD').click();
  await page.getByTestId('change-password-old').fill('not-my-password');
  await page.getByTestId('change-password-new').fill('abc');
  await page.getByTestId('change-password-confirm').fill('abc');
  await page.getByTestId('change-password-save').click();

  await page.getByTestId('custom-snackbar').waitFor();
  expect(await barText(page)).toContain('The new password must be at least 6 characters.');
  // The two messages come one after the other, so the second shows only once the first has run
  // out.
  await nextBar(page);
  await page.getByText('The old password does not match.').waitFor();
  // After a refusal the form stays open with its inputs kept, and no loader is left over it.
  expect(await page.getByTestId('change-password-screen').count()).toBe(1);
  expect(await page.getByTestId('change-password-old').inputValue()).toBe('not-my-password');
  expect(await page.getByTestId('loader-circle').count()).toBe(0);
});

test('a picture over 2 MB is refused and nothing is uploaded', async () => {
  const page = await openProfileTab(MEMBER);
  await page.getByText('Nadia Karim').waitFor();
  // The wait starts before the click and is awaited later; started after it, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture-badge').click();
  // One byte over the limit: 2 × 1024 × 1024 + 1 = 2,097,153.
  const bytes = Buffer.alloc(2 * 1024 * 1024 + 1);
  // Only the first eight bytes are written; the others stay zero and the size does not change.
  Buffer.from('89504e470d0a1a0a', 'hex').copy(bytes);
  await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: bytes });
  await page.getByText('Image should be less then 2 MB').waitFor();
  expect(asked(await shop.journal(), 'POST', '/api/profile/change-image')).toHaveLength(0);
});

test('a static page shows its title as received and its HTML as text', async () => {
  const page = await openProfileTab();
  await page.getByText('Terms & Conditions').click();
  await page.getByTestId('pages-screen').waitFor();
  expect(await page.getByTestId('app-bar-3').innerText()).toContain('Terms & Conditions');
  const content = page.getByTestId('pages-screen-content');
  await page.screenshot({ path: 'test-results/profile-static-page.png' });
  expect(await content.innerText()).toContain('Orders can be cancelled while they are pending.');
  // The page's HTML must not become live elements: no link, script, frame or image may appear in
  // the content.
  expect(await content.locator('a, script, iframe, img').count()).toBe(0);
  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('profile-screen').waitFor();
});

test('deleting the account signs out and shows a fresh shell on the home page', async () => {
  const page = await openProfileTab(MEMBER);
  await page.getByTestId('profile-delete-account').click();
  await page.getByTestId('account-delete-widget').waitFor();
  await page.screenshot({ path: 'test-results/profile-delete-dialog.png' });
  await page.getByTestId('account-delete-confirm').click();

  await page.getByTestId('navbar-view-page-0').waitFor();
  expect(await page.getByTestId('account-delete-widget').count()).toBe(0);
  expect(await barText(page)).toContain('Account deleted successfully.');
  const [deletion] = asked(await shop.journal(), 'POST', '/api/auth/delete-account');
  // The request must still carry the member's token, so signing out may only follow it.
  expect(deletion.headers.authorization).toMatch(/^Bearer /);
  // Local storage holds strings, so the flag is compared with the text and not with a boolean.
  expect(await page.evaluate(() => localStorage.getItem('box:isLogedIn'))).toBe('false');

  await page.getByTestId('bottom-nav-profile').click();
  await page.getByTestId('profile-guest-header').waitFor();
});

/** A pointer tap at the middle of the element, where the shopper sees it. */
async function tap(page: Page, testId: string): Promise<void> {
  // The click goes to a point on the screen, so an element lying over the target would receive it.
  // An element without a box ends the test with its id in the message.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * One form that changes the account, with what the shared tests need to send it and to recognise
 * its outcome.
 */
type AccountChange = {
  name: string;
  path: string;
  /** Opens the change's screen from the profile tab, fills it and saves. */
  send: (page: Page) => Promise<void>;
  /** The screen that stays open when the change didn't go through. */
  screen: string;
  /**
   * The success text: awaited after a slow reply, and required to be absent after a failure.
   */
  done: string;
  /** What a 500 tells (the refusal's own text). */
  refused: string;
};

/**
 * An entry added here gets all four tests: three failing answers and a slow one.
 */
const accountChanges: AccountChange[] = [
  {
    name: 'a profile update',
    path: '/api/profile',
    send: async (page) => {
      // The profile has to be loaded first, because the form takes its other fields from it.
      await page.getByText('Nadia Karim').waitFor();
      await tap(page, 'profile-row-EDIT_PROFILE');
      await page.getByTestId('edit-profile-name').fill('Nadia Rahman');
      await tap(page, 'edit-profile-save');
    },
    screen: 'edit-profile-screen',
    done: 'Profile Updated Successfully',
    refused: 'Something wrong',
  },
  {
    name: 'a password change',
    path: '/api/profile/change-password',
    send: async (page) => {
      await tap(page, 'profile-row-CHANGE_PASSWORD');
      await page.getByTestId('change-password-old').fill('secret123');
      // The new password and its confirmation are equal, so the form has no mismatch to stop on
      // and the request goes out.
      await page.getByTestId('change-password-new').fill('secret456');
      await page.getByTestId('change-password-confirm').fill('secret456');
      await tap(page, 'change-password-save');
    },
    screen: 'change-password-screen',
    done: 'Password Updated Successfully',
    refused: 'Please Enter Valid Input',
  },
];

describe.each(accountChanges)('$name', ({ path, send, screen, done, refused }) => {
  // The last column is the text expected in the bar. It is undefined for the 500, where each form
  // has a text of its own and `refused` is used instead.
  test.each<[string, Omit<Script, 'path'>, string | undefined]>([
    ['no reply', { drop: true }, 'No Internet'],
    ['a status', { status: 500 }, undefined],
    ['an unreadable 200', { status: 200, rawBody: 'saved' }, 'Something went wrong.'],
  ])('answered with %s tells it; the screen stays, never a success', async (_l, answer, text) => {
    // Limited to PUT: the profile is read with GET on the same path as it is updated, and that
    // read must still succeed.
    await shop.script({ method: 'PUT', path, ...answer });
    const page = await openProfileTab(MEMBER);
    await send(page);
    const bar = page.getByTestId('custom-snackbar').getByText(text ?? refused, { exact: true });
    await waitMovingClock(page, bar);
    // Checked only after the failure text is up. Before the answer is dealt with, a count of zero
    // would prove nothing.
    expect(await page.getByText(done).count()).toBe(0);
    expect(await page.getByTestId(screen).count()).toBe(1);
    expect(await page.getByTestId('loader-circle').count()).toBe(0);
  });

  test('a slow reply: the change is told once it arrives and the screen closes', async () => {
    // The reply is held for 1.5 seconds and is otherwise the server's own, so the success text and
    // the closing of the screen come from a real change.
    await shop.script({ method: 'PUT', path, delayMs: 1500 });
    const page = await openProfileTab(MEMBER);
    await send(page);
    await waitMovingClock(page, page.getByTestId('custom-snackbar').getByText(done));
    await page.getByTestId(screen).waitFor({ state: 'detached' });
  });
});
