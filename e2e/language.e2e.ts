/*
 * Picks a language on the profile tab and checks what follows: the document's direction, the
 * translated texts and, after a reload, the stored choice. Both tests start in openProfileTab and
 * read the direction from the root element. The Bangla test also looks in the shop server's
 * journal for a read of the languages.
 */
import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { setUpApp } from './support/harness';
import { shop } from './support/shop';

const app = setUpApp();

const direction = (page: Page) => page.evaluate(() => document.documentElement.dir);
/**
 * Takes the last match in document order, so a text that occurs more than once still gives a
 * single element to click or wait for.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

async function openProfileTab(page: Page): Promise<void> {
  await openShell(page);
  await visibleText(page, 'Profile').click();
}

test('switching to Arabic lays the app out right to left at once and after a reload', async () => {
  const page = app.page();
  await openProfileTab(page);
  await page.screenshot({ path: 'test-results/profile-guest-en.png' });
  await visibleText(page, 'Change Language').click();
  await visibleText(page, 'Arabic').click();

  // At once: the open screen follows, in Arabic, right to left.
  await visibleText(page, 'تغيير اللغة').waitFor();
  expect(await direction(page)).toBe('rtl');
  await page.screenshot({ path: 'test-results/language-ar.png' });

  // The screens below follow too.
  await page.keyboard.press('Escape');
  await visibleText(page, 'حسابي').waitFor();
  await page.screenshot({ path: 'test-results/profile-guest-ar.png' });

  // And the choice is remembered.
  await page.reload();
  // A reload doesn't go through openShell, so the splash is waited out here: once the logo shows
  // that the app has started, 3100 ms of the page's timers are run by hand.
  await page.getByTestId('splash-logo').waitFor();
  await page.clock.runFor(3100);
  await page.getByTestId('navbar-view-page-0').waitFor();
  expect(await direction(page)).toBe('rtl');
  await visibleText(page, 'حسابي').waitFor();
  const stored = await page.evaluate(() => [
    localStorage.getItem('box:languageCode'),
    localStorage.getItem('box:selectedLanguageValue'),
  ]);
  // The values are stored as JSON, so the strings keep their double quotes.
  expect(stored).toEqual(['"ar"', '"Arabic"']);
});

test('Bangla is laid out left to right', async () => {
  const page = app.page();
  await openProfileTab(page);
  await visibleText(page, 'Change Language').click();
  await visibleText(page, 'Bangla').click();
  await visibleText(page, 'ভাষা পরিবর্তন করুন').waitFor();
  expect(await direction(page)).toBe('ltr');
  const asked = (await shop.journal()).filter((entry) => entry.path === '/api/frontend/language');
  expect(asked.length).toBeGreaterThanOrEqual(1);
});
