import type { Locator, Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { setUpApp } from './support/harness';

const app = setUpApp();

/** A signed-in shopper who chose Arabic (what the language screen stores). */
const ARABIC_MEMBER = {
  isLogedIn: true,
  token: 'Bearer demo-token',
  justToken: 'demo-token',
  languageCode: 'ar',
  selectedLanguageValue: 'Arabic',
};

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function openOrderHistory(page: Page): Promise<void> {
  await page.getByTestId('bottom-nav-profile').click();
  await page.getByTestId('profile-row-ORDER_HISTORY').click();
  await page.getByTestId('order-card-14').waitFor();
}

test('in Arabic the order card keeps its number and date clear of the eye, at the right', async () => {
  const page = await openShell(app.page(), ARABIC_MEMBER);
  await openOrderHistory(page);
  await page.screenshot({ path: 'test-results/order-history-ar.png' });

  const card = page.getByTestId('order-card-14');
  const eye = await box(card.getByTestId('order-card-eye'));
  const serial = await box(card.getByTestId('order-card-serial'));
  const date = await box(card.getByText('12 Jun 2025, 06:25 PM'));
  const frame = await box(card);

  // The eye sits in the top left corner ...
  expect(eye.x - frame.x).toBeLessThan(frame.x + frame.width - (eye.x + eye.width));
  // ... and neither the number nor the date runs under it.
  expect(overlap(eye, serial)).toBe(false);
  expect(overlap(eye, date)).toBe(false);
  // Both stand at the start of the line: the right, 16 in from the card's edge.
  for (const text of [serial, date])
    expect(Math.abs(frame.x + frame.width - 16 - (text.x + text.width))).toBeLessThanOrEqual(1);
});

test('in Arabic every label of the bottom bar is shown whole inside its slot', async () => {
  const page = await openShell(app.page(), ARABIC_MEMBER);
  await page.screenshot({ path: 'test-results/bottom-bar-ar.png' });
  const labels = {
    home: 'الصفحة الرئيسية',
    category: 'الفئة',
    wishlist: 'المفضلة',
    profile: 'حسابي',
  };
  // A label is measured on a timer once it is laid out, and drawn at its
  // fitted size after that: the held clock runs until every label fits or a
  // second has passed (the checks below still decide).
  const allFit = () =>
    page.evaluate(
      (names) =>
        names.every((name) => {
          const node = document.querySelector(`[data-testid="bottom-nav-${name}-label"]`);
          return node !== null && node.scrollWidth <= node.clientWidth;
        }),
      Object.keys(labels),
    );
  for (let tick = 0; tick < 10 && !(await allFit()); tick += 1) {
    await page.clock.runFor(100);
    await page.waitForTimeout(50);
  }
  for (const [name, text] of Object.entries(labels)) {
    const slot = await box(page.getByTestId(`bottom-nav-${name}`));
    const label = page.getByTestId(`bottom-nav-${name}-label`);
    expect(await label.innerText()).toBe(text);
    const shown = await box(label);
    expect(shown.x).toBeGreaterThanOrEqual(slot.x);
    expect(shown.x + shown.width).toBeLessThanOrEqual(slot.x + slot.width);
    // Nothing of the line is clipped away (no ellipsis, no hidden overflow).
    const clipped = await label.evaluate((node) => node.scrollWidth > node.clientWidth);
    expect(clipped).toBe(false);
  }
  // The long one shrank to fit; the short ones keep the bar's size.
  const size = (name: string) =>
    page
      .getByTestId(`bottom-nav-${name}-label`)
      .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  expect(await size('home')).toBeLessThan(12);
  expect(await size('category')).toBe(12);
});
