import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { setUpApp } from './support/harness';
import { shop } from './support/shop';

const app = setUpApp();

const SMALL = '<h2>Returns</h2><p>Within <b>14 days</b>, unworn.</p><p>End of the short page.</p>';

/** About 200 KB: sections of formatted text, then plain text with bare "<" signs. */
function longPage(): string {
  const sections: string[] = [];
  for (let n = 1; sections.join('').length < 50_000; n += 1) {
    sections.push(
      `<h3>Section ${n}</h3><p>Orders can be <em>cancelled</em> while they are <b>pending</b>; ` +
        `see <a href="https://example.com/terms#${n}">the terms</a> &amp; the notes.</p>` +
        `<ul><li>Item ${n}.1</li><li>Item ${n}.2<br/>on two lines</li></ul>`,
    );
  }
  // Comparisons written with a bare "<", as a plain-text editor leaves them: each one opens a
  // tag that never ends (the rest of the text is that unfinished tag, as in a browser).
  const tail = 'a<b '.repeat(37_500);
  return `${sections.join('')}<p>End of the long page.</p>${tail}`;
}

/** Opens the static page in the row `index` and gives the time until `firstText` showed. */
async function openPage(page: Page, index: number, firstText: string): Promise<number> {
  const started = Date.now();
  await page.getByTestId(`profile-page-row-${index}`).click();
  await page.getByText(firstText, { exact: true }).waitFor();
  return Date.now() - started;
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('pages-screen').waitFor({ state: 'detached' });
}

/** Scrolls the page's content to its end, drawing what comes into view, until `text` shows. */
async function scrollUntil(page: Page, text: string): Promise<void> {
  const content = page.getByTestId('pages-screen-content');
  for (let step = 0; step < 100; step += 1) {
    if ((await page.getByText(text).count()) > 0) return;
    await content.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await page.clock.runFor(1000);
  }
  throw new Error(`"${text}" never showed`);
}

test('a 200 KB page description opens about as fast as a short one, and all of it can be read', async () => {
  const long = longPage();
  expect(long.length).toBeGreaterThan(190_000);
  await shop.script({
    method: 'GET',
    path: '/api/frontend/page',
    body: {
      data: [
        { id: 1, title: 'Short page', slug: 'short', description: SMALL, status: 5 },
        { id: 2, title: 'Long page', slug: 'long', description: long, status: 5 },
      ],
    },
  });
  const page = await openShell(app.page());
  await page.getByTestId('bottom-nav-profile').click();
  await page.getByTestId('profile-page-row-1').waitFor();

  await openPage(page, 0, 'End of the short page.'); // the first opening loads the code
  await back(page);
  const short = await openPage(page, 0, 'End of the short page.');
  await back(page);
  const longTook = await openPage(page, 1, 'Section 1');
  // Parsing in proportion to the length keeps this well under a second on a quiet machine;
  // the bound is loose so that a busy one passes too, and a quadratic parse (minutes) can't.
  expect(longTook).toBeLessThan(10 * short + 2000);
  await page.screenshot({ path: 'test-results/long-static-page.png' });

  await scrollUntil(page, 'End of the long page.');
});

test('a page description runs no script and loads nothing, and its text shows', async () => {
  const hostile =
    '<p>Before the tricks.</p><script>window.__ran = "script"</script>' +
    '<img src="/lure/picture.png" onerror="window.__ran = \'img\'">' +
    '<svg><image href="/lure/drawing.png" onload="window.__ran = \'svg\'"/></svg>' +
    '<iframe src="/lure/frame.html"></iframe><link rel="stylesheet" href="/lure/style.css">' +
    '<p onclick="window.__ran = \'click\'">After the <b>tricks</b>.</p>';
  await shop.script({
    method: 'GET',
    path: '/api/frontend/page',
    body: {
      data: [{ id: 1, title: 'Tricky page', slug: 'tricky', description: hostile, status: 5 }],
    },
  });
  const page = await openShell(app.page());
  const lures: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/lure/')) lures.push(request.url());
  });
  await page.getByTestId('bottom-nav-profile').click();
  await openPage(page, 0, 'Before the tricks.');
  await page.getByText('After the ').click();
  await page.clock.runFor(1000);

  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  expect(lures).toEqual([]);
  expect(await page.locator('img[src*="lure"], iframe[src*="lure"]').count()).toBe(0);
});
