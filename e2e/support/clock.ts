import type { Locator, Page } from 'playwright-core';

/** The page's start time on the fake clock. */
const START = new Date('2026-01-05T09:00:00Z').getTime();

/**
 * Installs the fake clock held still: page time moves only by `runFor`, so a
 * busy machine can't run a timer out while a test is looking.
 */
export async function installStillClock(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
}

/**
 * Waits for what timers bring on screen (a message bar queued behind others),
 * moving the held clock on half a second at a time until it shows.
 */
export async function waitMovingClock(
  page: Page,
  target: Locator,
  timeoutMs = 30000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await target.isVisible())) {
    if (Date.now() > deadline) throw new Error(`not shown while the clock ran: ${target}`);
    await page.clock.runFor(500);
  }
}
