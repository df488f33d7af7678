/*
 * Drives the product page of the running app in a browser: choosing variations, stock, quantity,
 * the cart, tabs, reviews, long texts, video and failed or slow reads. A test opens the shell on
 * the page from `app.page()`, goes through the category tab to a product, acts, then checks what
 * is shown. The shop server is the other half: `shop.script` sets how it answers a path, and
 * `shop.journal` tells what the app asked. Scripted answers and lengthened texts are set up before
 * the shell opens, so the app's first read of the product already meets them.
 */
import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { READ_FAILURES } from './support/failures';
import { setUpApp } from './support/harness';
import { pullDown } from './support/pull';
import { LONG_WORD, lengthenTexts, withinScreenWidth } from './support/long_texts';
import {
  addToCart,
  choose,
  openProduct,
  settle,
  SHIRTS,
  shownProduct,
  TEE_SHIRTS,
  top,
} from './support/product_page';
import { tabsSwitchUnder } from './support/product_tabs';
import { baseUrl, shop } from './support/shop';

const app = setUpApp();

test('a product without variations goes in the cart; the cart button gets its dot', async () => {
  const page = await openShell(app.page());
  await openProduct(page, TEE_SHIRTS, 'Pocket Henley T-Shirt');
  expect(await top(page, 'stock-line').textContent()).toBe('Available: (35) piece');
  // The zero before the purchase gives the one after it its meaning: the dot comes from this tap,
  // not from an earlier cart.
  expect(await top(page, 'product-cart-dot').count()).toBe(0);
  await page.screenshot({ path: 'test-results/product-page.png' });
  await addToCart(page);
  // The message is waited for first because `count()` reads the page as it is at that moment and
  // does not wait.
  await page.getByText('Product added to cart').waitFor();
  expect(await top(page, 'product-cart-dot').count()).toBe(1);
});

test.each([
  ['English', {}],
  ['Arabic', { languageCode: 'ar', selectedLanguageValue: 'Arabic' }],
])('in %s a name of one 500-letter word wraps within the screen', async (language, store) => {
  const page = app.page();
  // Only the product's own read is matched, so the shirt can still be found in the list by its
  // usual name; the long word is then what its page is expected to show.
  await lengthenTexts(page, /\/api\/frontend\/product\/show\//, ['name']);
  await openShell(page, store);
  await openProduct(page, TEE_SHIRTS, 'Pocket Henley T-Shirt', LONG_WORD);
  expect(await withinScreenWidth(page, 'product-details-name')).toBe(true);
  await page.screenshot({ path: `test-results/product-page-long-name-${language}.png` });
});

/** A real tap (mouse press and release) at the middle of what the shopper sees. */
async function tapMiddle(page: Page, testId: string): Promise<void> {
  // The click goes to a point, not to an element, so whatever lies on top there receives it. A box
  // at x 20 and 320 wide is hit at 20 + 160 = 180. A locator's own click would instead wait until
  // nothing covers the element, which would defeat the test of the bar over the arrow.
  const box = await top(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.each([
  ['English', {}],
  ['Arabic', { languageCode: 'ar', selectedLanguageValue: 'Arabic' }],
])(
  'in %s ten taps on Add To Cart show one bar; the back arrow under it closes it, then goes back',
  async (language, store) => {
    const page = await openShell(app.page(), store);
    await openProduct(page, TEE_SHIRTS, 'Pocket Henley T-Shirt');
    // Raw mouse clicks don't wait for the button to be free again, so the ten taps come in quick
    // succession.
    for (let i = 0; i < 10; i += 1) await tapMiddle(page, 'add-to-cart');
    await settle(page, 1000);
    expect(await page.getByTestId('custom-snackbar').count()).toBe(1);
    // Slide in, 3 seconds, slide out: then no bar follows.
    await settle(page, 4200);
    // With the 1000 ms before it, 5200 ms have passed since the taps: longer than the 3 seconds of
    // showing and the two slides together.
    expect(await page.getByTestId('custom-snackbar').count()).toBe(0);
    // A further ten seconds would bring out a bar that had been queued by one of the other nine
    // taps and came late.
    await settle(page, 10000);
    expect(await page.getByTestId('custom-snackbar').count()).toBe(0);

    // A fresh bar is needed here, as the one from the ten taps has run out.
    await tapMiddle(page, 'add-to-cart');
    await settle(page, 1000);
    const bar = await page.getByTestId('custom-snackbar').boundingBox();
    const back = await top(page, 'app-bar-back').boundingBox();
    if (!bar || !back) throw new Error('not on screen');
    // The bar lies over the arrow.
    expect(bar.y).toBeLessThan(back.y + back.height);
    await page.screenshot({ path: `test-results/product-page-bar-over-back-${language}.png` });
    // This tap aims at the arrow but lands on the bar, so the bar closes and the product stays.
    // Only the second tap, with the bar gone, reaches the arrow and leaves the page.
    await tapMiddle(page, 'app-bar-back');
    await settle(page);
    expect(await page.getByTestId('custom-snackbar').count()).toBe(0);
    expect(await top(page, 'product-details-name').count()).toBe(1);
    await tapMiddle(page, 'app-bar-back');
    await settle(page);
    expect(await top(page, 'product-details-name').count()).toBe(0);
  },
);

test('a mouse switches every tab, the half-shown fourth before and after the strip is scrolled', async () => {
  const page = await openShell(app.page());
  await openProduct(page, TEE_SHIRTS, 'Pocket Henley T-Shirt');
  // The helper holds the steps and the checks; the caller gives it three gestures, so the same run
  // can be made with another kind of pointer.
  await tabsSwitchUnder(
    page,
    {
      scrollPage: async () => {
        // Wheel events go to whatever is under the pointer, so the pointer is first moved over the
        // page's content.
        await page.mouse.move(180, 400);
        await page.mouse.wheel(0, 500);
      },
      // The strip's height on the screen comes from the helper, since scrolling the page moves the
      // strip. The wheel then turns sideways only.
      scrollStrip: async (y) => {
        await page.mouse.move(180, y);
        await page.mouse.wheel(300, 0);
      },
      tap: (x, y) => page.mouse.click(x, y),
    },
    'test-results/product-tabs-mouse.png',
  );
});

test('a product with three levels is chosen level by level down to a leaf and added', async () => {
  const page = await openShell(app.page());
  await openProduct(page, SHIRTS, 'Linen Summer Shirt');
  // Levels count from 0, and the next one appears only after a choice in the one before.
  expect(await top(page, 'variation-level-1').count()).toBe(0);
  await choose(page, 0, 'White');
  await choose(page, 1, 'M');
  // White and M still leave a choice open, so there is no single stock figure to show yet.
  expect(await top(page, 'stock-line').count()).toBe(0);
  await choose(page, 2, 'Cotton');
  // Only the start of the line is pinned; the unit after the figure is left open.
  expect(await top(page, 'stock-line').textContent()).toMatch(/^Available: \(7\)/);
  await page.screenshot({ path: 'test-results/product-page-levels.png', fullPage: true });
  await addToCart(page);
  await page.getByText('Product added to cart').waitFor();
  const names = (await shop.journal()).filter((entry) =>
    entry.path.startsWith('/api/frontend/product/variation/ancestors-and-self/'),
  );
  // The whole list is compared, so this also proves that the two upper choices sent no such
  // request: only the chosen leaf is asked about, and once.
  expect(names.map((entry) => entry.path)).toEqual([
    '/api/frontend/product/variation/ancestors-and-self/104',
  ]);
  expect(await top(page, 'product-cart-dot').count()).toBe(1);
});

test('a leaf and a product with no stock show "Stock Out" and put nothing in the cart', async () => {
  const page = await openShell(app.page());
  await openProduct(page, SHIRTS, 'Linen Summer Shirt');
  await choose(page, 0, 'White');
  await choose(page, 1, 'L');
  await choose(page, 2, 'Linen');
  expect(await top(page, 'stock-line').textContent()).toBe('Stock Out');
  await addToCart(page);
  // An absence can't be waited for, so a message is given 1.5 seconds to turn up before its count
  // is read as zero.
  await settle(page, 1500);
  expect(await page.getByText('Product added to cart').count()).toBe(0);

  // The second half takes a product that is out of stock as a whole, with no variation chosen.
  // Going back returns to the list that holds its card.
  await top(page, 'app-bar-back').click();
  await page.getByTestId('product-card').filter({ hasText: 'Flannel Check Shirt' }).first().click();
  await shownProduct(page, 'Flannel Check Shirt');
  expect(await top(page, 'stock-line').textContent()).toBe('Stock Out');
  await addToCart(page);
  await settle(page, 1500);
  expect(await page.getByText('Product added to cart').count()).toBe(0);
  // Read at the end, this covers both attempts: neither the leaf nor the product reached the cart.
  expect(await top(page, 'product-cart-dot').count()).toBe(0);
});

test('the steppers stop at 1 and at the stock', async () => {
  const page = await openShell(app.page());
  await openProduct(page, SHIRTS, 'Linen Summer Shirt');
  await choose(page, 0, 'White');
  await choose(page, 1, 'M');
  await choose(page, 2, 'Cotton');
  // A function, so that each check reads the page anew instead of comparing a text kept from
  // before the clicks.
  const quantity = () => top(page, 'quantity-value').textContent();
  await top(page, 'quantity-minus').click();
  expect(await quantity()).toBe('1');
  // Nine steps up from 1 would make 10, but the stock is 7: six clicks count and three do nothing.
  for (let i = 0; i < 9; i += 1) await top(page, 'quantity-plus').click();
  expect(await quantity()).toBe('7');
  // One step down must show 6 at once. A count that had secretly run on to 10 would still be above
  // the stock here.
  await top(page, 'quantity-minus').click();
  expect(await quantity()).toBe('6');
  // Another option starts again at 1.
  await choose(page, 2, 'Linen');
  expect(await quantity()).toBe('1');
});

test('a product page opened over another and closed again shows the first product', async () => {
  const page = await openShell(app.page());
  await openProduct(page, SHIRTS, 'Linen Summer Shirt');
  // The card is looked for inside the related products, so a card of the same name elsewhere can't
  // be taken.
  await top(page, 'related-products-grid')
    .getByTestId('product-card')
    .filter({ hasText: 'Oxford Button-Down Shirt' })
    .click();
  await shownProduct(page, 'Oxford Button-Down Shirt');
  await top(page, 'app-bar-back').click();
  await shownProduct(page, 'Linen Summer Shirt');
  // The name alone would not show that the variations came back too, so a choice is made and the
  // sizes under it are read.
  await choose(page, 0, 'White');
  expect(
    await top(page, 'variation-level-1').getByTestId('variation-chip').allTextContents(),
  ).toEqual(['M', 'L', 'XL']);
  const shows = (await shop.journal())
    .filter((entry) => entry.path.startsWith('/api/frontend/product/show/'))
    .map((entry) => entry.path);
  // The order matters: the first product is read again on return, after the second one.
  expect(shows).toEqual([
    '/api/frontend/product/show/linen-summer-shirt',
    '/api/frontend/product/show/oxford-button-down-shirt',
    '/api/frontend/product/show/linen-summer-shirt',
  ]);
});

test('in Arabic the page runs right to left with its texts translated', async () => {
  const page = await openShell(app.page(), { languageCode: 'ar', selectedLanguageValue: 'Arabic' });
  await openProduct(page, SHIRTS, 'Linen Summer Shirt');
  await choose(page, 0, 'White');
  await page.screenshot({ path: 'test-results/product-page-ar.png' });
  await top(page, 'product-tab-2').click();
  await top(page, 'review-view').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/product-page-ar-reviews.png' });
  // The computed style is read, so a direction inherited from an outer element counts as well.
  const direction = await top(page, 'product-details-screen').evaluate(
    (node) => getComputedStyle(node).direction,
  );
  expect(direction).toBe('rtl');
});

/** The shop server's own product-details record of a product. */
async function productRecord(slug: string): Promise<Record<string, unknown>> {
  // This goes from the test straight to the server, past the app. Call it before scripting the
  // same path, or the scripted answer comes back in place of the real record.
  const reply = await fetch(`${baseUrl()}/api/frontend/product/show/${slug}?slug=${slug}`, {
    headers: { 'x-api-key': 'tradeholm-dev-key' },
  });
  // The record sits under `data` in the reply. The cast checks nothing at run time.
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

test('"Read More" asks for one review more and keeps the reviews tab shown', async () => {
  const record = await productRecord('linen-summer-shirt');
  const reviews = record.reviews as unknown[];
  // Only the first read by the app gets this cut-down record, with one review but a count of 3.
  // The read that "Read More" sets off falls through to the full record.
  await shop.script({
    path: '/api/frontend/product/show/linen-summer-shirt',
    times: 1,
    body: { data: { ...record, reviews: reviews.slice(0, 1), rating_star_count: 3 } },
  });
  const page = await openShell(app.page());
  await openProduct(page, SHIRTS, 'Linen Summer Shirt');
  await top(page, 'product-tab-2').click();
  expect(await top(page, 'review-row').count()).toBe(1);
  await top(page, 'review-read-more').click();
  await settle(page);
  // The second row and the missing button both come from the unscripted second reply.
  expect(await top(page, 'review-row').count()).toBe(2);
  expect(await top(page, 'review-read-more').count()).toBe(0);
  expect(await top(page, 'review-view').count()).toBe(1);
  const limits = (await shop.journal())
    .filter((entry) => entry.path === '/api/frontend/product/show/linen-summer-shirt')
    .map((entry) => new URLSearchParams(entry.query).get('review_limit'))
    // The test's own read of the record asks without a limit.
    .filter((limit) => limit !== null);
  // The page first asks for 3 reviews and the tap raises that by one to 4.
  expect(limits).toEqual(['3', '4']);
});

test('a description of 200 KB opens with the page', async () => {
  const record = await productRecord('linen-summer-shirt');
  const paragraph = '<p>Soft <b>linen</b> that breathes, cut for warm days and long evenings.</p>';
  // Rounded up so the text never falls short: the paragraph has 76 characters, 200,000 / 76 is
  // about 2631.6, so 2632 copies give 200,032.
  const details = paragraph.repeat(Math.ceil(200_000 / paragraph.length));
  await shop.script({
    path: '/api/frontend/product/show/linen-summer-shirt',
    body: { data: { ...record, details } },
  });
  const page = await openShell(app.page());
  await openProduct(page, SHIRTS, 'Linen Summer Shirt');
  // Each of the 2632 paragraphs holds the word once, so a count over 2000 shows that the long text
  // was not cut off early.
  expect(
    await top(page, 'details-html').getByText('Soft', { exact: false }).count(),
  ).toBeGreaterThan(2000);
  expect(await top(page, 'add-to-cart').count()).toBe(1);
});

/** The category tab down to the shirts, then the card of the linen shirt (its page not awaited). */
async function tapLinenShirt(page: Page): Promise<void> {
  await page.getByTestId('bottom-nav-category').click();
  for (const [index, rowName] of SHIRTS.entries()) {
    // Where rows lie inside one another, the outer one also contains the name; `last()` takes the
    // later match in document order, which is the inner one.
    const row = page
      .getByTestId('category-row')
      .filter({ has: page.getByText(rowName, { exact: true }) })
      .last();
    // The first two rows are unfolded by their arrows. The third, index 2, is tapped on its name,
    // which leads to the products.
    await row.getByTestId(index === 2 ? 'category-row-name' : 'category-row-arrow').click();
    await settle(page);
  }
  await page.getByTestId('product-card').filter({ hasText: 'Linen Summer Shirt' }).first().click();
}

const LINEN = '/api/frontend/product/show/linen-summer-shirt';

test.each(READ_FAILURES)(
  'a product read answered with %s tells the request layer’s text; a pull shows the product, back works',
  async (_label, answer, text) => {
    // Every try answered so (the browser sends a request again when its connection drops).
    await shop.script({ method: 'GET', path: LINEN, ...answer });
    const page = await openShell(app.page());
    // The product is opened without waiting for its name, since with these answers it does not
    // appear.
    await tapLinenShirt(page);
    const failure = top(page, 'read-failure');
    await failure.waitFor();
    await settle(page);
    expect(await failure.innerText()).toBe(text);
    expect(await top(page, 'product-details-shimmer').count()).toBe(0);
    expect(await top(page, 'product-cart-button').count()).toBe(1);
    // An answer without a status, such as a dropped connection, is filed under 0.
    await page.screenshot({ path: `test-results/product-read-failure-${answer.status ?? 0}.png` });

    // The scripted failure has no limit on its uses, so it must be cleared before the pull, or the
    // new read would fail as well.
    await shop.reset();
    await pullDown(page, top(page, 'product-details-scroll'));
    await shownProduct(page, 'Linen Summer Shirt');
    expect(await top(page, 'read-failure').count()).toBe(0);

    // The click by position proves that nothing left over from the failure covers the arrow.
    const back = await top(page, 'app-bar-back').boundingBox();
    await page.mouse.click(back!.x + back!.width / 2, back!.y + back!.height / 2);
    await page.getByTestId('category-product-grid').waitFor();
  },
);

test('a slow product read shows the placeholder until the product comes, and no failure', async () => {
  await shop.script({ method: 'GET', path: LINEN, times: 1, delayMs: 2500 });
  const page = await openShell(app.page());
  await tapLinenShirt(page);
  // At 1000 ms the reply, held for 2500 ms, is still on its way, so the placeholder must be up.
  await settle(page, 1000);
  expect(await top(page, 'product-details-shimmer').count()).toBe(1);
  await shownProduct(page, 'Linen Summer Shirt');
  expect(await top(page, 'read-failure').count()).toBe(0);
});

test("a video of the shop's own site plays in a frame cut off from the app's origin", async () => {
  const page = await openShell(app.page());
  await openProduct(page, SHIRTS, 'Linen Summer Shirt');
  await top(page, 'product-tab-1').click();
  const frame = page.locator('iframe[data-testid="video-frame"]');
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toBe(`${baseUrl()}/videos/linen-summer-shirt.html`);
  // The list leaves out `allow-same-origin`, so the browser gives the frame an origin of its own
  // although its address is on the shop's server: its scripts run but can't reach the app's
  // storage or document.
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
});
