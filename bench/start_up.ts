/**
 * Start-up figures: first paint and the splash's logo against a blank Expo
 * app, and the home page's first product card against the reply it waits for.
 */
import type { Browser, Page } from 'playwright-core';

import { median, ratioFigure, type Figure } from './figures';
import { marks, newPhone } from './phone';
import type { TestServer } from '../devserver/test_client';

/** The page's first paint (ms), or its first contentful paint when nothing was painted before. */
async function firstPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
  return page.evaluate(() => {
    const entries = performance.getEntriesByType('paint');
    const first = entries.find((entry) => entry.name === 'first-paint') ?? entries[0];
    return first.startTime;
  });
}

/** One cold load: first paint, and when the marked element was drawn. */
async function load(browser: Browser, base: string, selector: string) {
  const phone = await newPhone(browser, { marks: { shown: selector } });
  try {
    await phone.page.goto(base);
    const [shown] = await marks(phone.page, ['shown']);
    return { paint: await firstPaint(phone.page), shown };
  } finally {
    await phone.context.close();
  }
}

export async function startUpFigures(
  browser: Browser,
  app: TestServer,
  blank: TestServer,
  runs: number,
): Promise<Figure[]> {
  const appRuns = [];
  const blankRuns = [];
  // Taken in turns, so a busy moment of the machine falls on both.
  for (let i = 0; i < runs; i++) {
    await app.control('reset');
    appRuns.push(await load(browser, app.base, '[data-testid="splash-logo"]'));
    blankRuns.push(await load(browser, blank.base, '[data-testid="blank-text"]'));
  }
  return [
    ratioFigure(
      'first paint (ms, vs blank app)',
      median(appRuns.map((r) => r.paint)),
      median(blankRuns.map((r) => r.paint)),
      1.5,
    ),
    ratioFigure(
      'splash logo (ms, vs blank app’s text)',
      median(appRuns.map((r) => r.shown)),
      median(blankRuns.map((r) => r.shown)),
      1.5,
    ),
  ];
}

/** The fixed delay of every home reply while the home content time is taken. */
export const REPLY_DELAY_MS = 300;

const SECTIONS = '/api/frontend/product-section';

/**
 * From the splash's end (the shell drawn) to the first product card of the
 * first section, against the section reply it waits for: how long that
 * request took, from its start to its last byte.
 */
async function homeContentRun(browser: Browser, app: TestServer) {
  await app.control('reset');
  await app.control('script', { path: '/api/*', delayMs: REPLY_DELAY_MS });
  const phone = await newPhone(browser, {
    marks: {
      shell: '[data-testid="navbar-view-page-0"]',
      card: '[data-testid="product-section-0"] [data-testid="product-card"]',
    },
  });
  try {
    await phone.page.goto(app.base);
    const [shell, card] = await marks(phone.page, ['shell', 'card']);
    // The home build may send its reads while the shell is first drawn: every
    // section read of the load counts, the first to end being the one waited for.
    const reply = await phone.page.evaluate(
      (path) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes(path))
          .map((entry) => entry as PerformanceResourceTiming)
          .sort((a, b) => a.responseEnd - b.responseEnd)
          .map((entry) => entry.responseEnd - entry.startTime)[0],
      SECTIONS,
    );
    return { content: card - shell, reply: reply ?? REPLY_DELAY_MS };
  } finally {
    await phone.context.close();
  }
}

export async function homeContentFigure(
  browser: Browser,
  app: TestServer,
  runs: number,
): Promise<Figure> {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await homeContentRun(browser, app));
  return ratioFigure(
    `home content after the splash (ms, vs the ${REPLY_DELAY_MS} ms section reply)`,
    median(results.map((r) => r.content)),
    median(results.map((r) => r.reply)),
    1.3,
  );
}
