import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { setUpApp } from './support/harness';

const app = setUpApp();

const MEMBER = { isLogedIn: true, token: 'Bearer demo-token', justToken: 'demo-token' };
/** What the language screen stores for Arabic. */
const ARABIC = { languageCode: 'ar', selectedLanguageValue: 'Arabic' };

/** Opens the returned-orders list from the profile tab's row. */
async function openReturns(store: Record<string, unknown>): Promise<Page> {
  const page = await openShell(app.page(), store);
  await page.getByTestId('bottom-nav-profile').click();
  await page.getByTestId('profile-row-RETURN_ORDERS').click();
  await page.getByTestId('return-orders-screen').waitFor();
  await page.getByTestId('return-card-3').waitFor();
  return page;
}

test("the profile row opens the returned orders; a card opens its details with the shop's answer", async () => {
  const page = await openReturns(MEMBER);
  const cards = page.getByTestId(/^return-card-\d+$/);
  expect(await cards.count()).toBe(3);
  const card = page.getByTestId('return-card-3');
  expect(await card.getByTestId('return-card-status').innerText()).toBe('Rejected');
  await page.screenshot({ path: 'test-results/return-orders.png' });

  await card.click();
  await page.getByTestId('return-details-list').waitFor();
  expect(await page.getByTestId('return-details-status').innerText()).toBe('Rejected');
  expect(await page.getByTestId('return-details-reject-reason').innerText()).toBe(
    'The item shows signs of use.',
  );
  expect(await page.getByTestId('return-details-note').innerText()).toBe(
    'The colour is much darker than in the pictures.',
  );
  await page.getByTestId('return-details-picture-0').waitFor();
  await page.screenshot({ path: 'test-results/return-details.png' });
  await page.getByTestId('return-details-picture-0').click();
  await page.getByTestId('picture-dialog-image').waitFor();
  await page.getByTestId('picture-dialog-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('picture-dialog').waitFor({ state: 'detached' });

  // An accepted return without note or pictures: neither heading.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('return-card-2').click();
  await page.getByTestId('return-details-status').filter({ hasText: 'Accepted' }).waitFor();
  expect(await page.getByText('Return Note').count()).toBe(0);
  expect(await page.getByText('Attachment').count()).toBe(0);
});

test('in Arabic the eye badge of a return card sits at the top left', async () => {
  const page = await openReturns({ ...MEMBER, ...ARABIC });
  const card = await page.getByTestId('return-card-3').boundingBox();
  const eye = await page.getByTestId('return-card-3').getByTestId('return-card-eye').boundingBox();
  expect(card && eye).toBeTruthy();
  if (!card || !eye) return;
  expect(eye.x - card.x).toBeLessThan(card.width / 2);
  await page.screenshot({ path: 'test-results/return-orders-ar.png' });
  await page.getByTestId('return-card-1').click();
  await page.getByTestId('return-details-list').waitFor();
  await page.getByTestId('return-details-picture-1').waitFor();
  await page.screenshot({ path: 'test-results/return-details-ar.png' });
});
