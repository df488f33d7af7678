import type { Page } from 'playwright-core';

import { settle, top } from './product_page';

/** The tabs' "aria-selected", first to last, on the page on top. */
export async function tabsSelected(page: Page): Promise<(string | null)[]> {
  const tabs = top(page, 'product-tabs').getByRole('tab');
  return Promise.all((await tabs.all()).map((tab) => tab.getAttribute('aria-selected')));
}

/** The middle of the part of a tab that shows inside the strip. */
export async function visibleMiddleOfTab(
  page: Page,
  index: number,
): Promise<{ x: number; y: number; shownWidth: number }> {
  const strip = await top(page, 'product-tabs').boundingBox();
  const tab = await top(page, `product-tab-${index}`).boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  if (!strip || !tab || tab.y < 0 || tab.y + tab.height > height)
    throw new Error('the tabs are not on screen');
  const start = Math.max(strip.x, tab.x);
  const end = Math.min(strip.x + strip.width, tab.x + tab.width);
  return { x: (start + end) / 2, y: tab.y + tab.height / 2, shownWidth: end - start };
}

/**
 * A finger drawn from one point to another in ten steps over half a second,
 * held still at the end before it lifts (no fling).
 */
export async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    step: number,
    at = Math.min(step, 10),
  ) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      timestamp: start + step * 0.05,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [{ x: from.x + ((to.x - from.x) * at) / 10, y: from.y + ((to.y - from.y) * at) / 10 }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 16; step += 1) await touch('touchMove', step);
  await touch('touchEnd', 17);
  await session.detach();
}

/**
 * Waits until the scroller stands still (the browser's own scroll animation
 * and a finger's fling run on real time, not on the page's clock).
 */
export async function untilScrollStops(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const scroller = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
      if (!scroller) return false;
      const where = `${scroller.scrollLeft},${scroller.scrollTop}`;
      const state = scroller as Element & { lastWhere?: string; stillFor?: number };
      state.stillFor = state.lastWhere === where ? (state.stillFor ?? 0) + 1 : 0;
      state.lastWhere = where;
      return state.stillFor >= 3;
    },
    testId,
    { polling: 100 },
  );
}

/** How one kind of pointer scrolls and taps. */
export type Pointer = {
  /** Scrolls the page until the tab strip is mid-screen. */
  scrollPage: () => Promise<void>;
  /** Scrolls the strip, at this height, towards its end. */
  scrollStrip: (y: number) => Promise<void>;
  tap: (x: number, y: number) => Promise<void>;
};

/**
 * On a product page: taps each tab where it shows (the fourth while only part
 * of it shows, then once the strip is scrolled to show it whole); each tap
 * switches to its tab and says so through "aria-selected".
 */
export async function tabsSwitchUnder(page: Page, pointer: Pointer, shot: string): Promise<void> {
  await pointer.scrollPage();
  await untilScrollStops(page, 'product-details-scroll');
  await settle(page);
  expect(await tabsSelected(page)).toEqual(['true', 'false', 'false', 'false']);

  const half = await visibleMiddleOfTab(page, 3);
  const whole = (await top(page, 'product-tab-3').boundingBox())?.width ?? 0;
  expect(half.shownWidth).toBeLessThan(whole - 1);
  for (const [index, view] of [
    [3, 'shipping-return-view'],
    [1, 'videos-view'],
    [2, 'review-view'],
    [0, 'details-view'],
  ] as const) {
    const tab = await visibleMiddleOfTab(page, index);
    await pointer.tap(tab.x, tab.y);
    await settle(page);
    expect(await tabsSelected(page)).toEqual([0, 1, 2, 3].map((i) => String(i === index)));
    await top(page, view).waitFor();
    if (index === 3) await page.screenshot({ path: shot });
  }

  await pointer.scrollStrip(half.y);
  await untilScrollStops(page, 'product-tabs');
  await settle(page);
  const shown = await visibleMiddleOfTab(page, 3);
  expect(shown.shownWidth).toBeGreaterThan(whole - 2);
  await pointer.tap(shown.x, shown.y);
  await settle(page);
  expect(await tabsSelected(page)).toEqual(['false', 'false', 'false', 'true']);
}
