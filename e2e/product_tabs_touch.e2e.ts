/*
 * Runs the shared product tab checks with touch input, in a left-to-right and a right-to-left
 * language. The app is set up with touch, and the helper receives swipes and taps as its gestures.
 */
import { openShell } from './support/app_start';
import { setUpApp } from './support/harness';
import { openProduct, TEE_SHIRTS } from './support/product_page';
import { tabsSwitchUnder, touchSwipe } from './support/product_tabs';

const app = setUpApp({ touch: true });

const ARABIC = { languageCode: 'ar', selectedLanguageValue: 'Arabic' };

test.each([
  ['English', {}, -1],
  ['Arabic', ARABIC, 1],
])(
  'in %s a finger switches every tab, the half-shown fourth before and after the strip is swiped',
  async (language, store, towardsEnd) => {
    const page = await openShell(app.page(), store);
    await openProduct(page, TEE_SHIRTS, 'Pocket Henley T-Shirt');
    await tabsSwitchUnder(
      page,
      {
        scrollPage: () => touchSwipe(page, { x: 180, y: 600 }, { x: 180, y: 100 }),
        // Towards the end: leftwards left to right, rightwards right to left.
        scrollStrip: (y) => touchSwipe(page, { x: 180, y }, { x: 180 + towardsEnd * 150, y }),
        tap: (x, y) => page.touchscreen.tap(x, y),
      },
      `test-results/product-tabs-touch-${language}.png`,
    );
  },
);
