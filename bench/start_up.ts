/**
 * Start-up figures: first paint and the splash's logo against a blank Expo
 * app, and the home page's first product card against the reply it waits for,
 * on a phone of a calibrated CPU.
 */
import type { Browser, Page } from 'playwright-core';

import { median, ratioFigure, type Figure } from './figures';
import { marks, newPhone } from './phone';
import type { BenchPhone } from './calibration';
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
async function load(browser: Browser, base: string, selector: string, slowdown: number) {
  const phone = await newPhone(browser, { slowdown, marks: { shown: selector } });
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
  phone: BenchPhone,
): Promise<Figure[]> {
  const appRuns = [];
  const blankRuns = [];
  // Taken in turns, so a busy moment of the machine falls on both.
  for (let i = 0; i < runs; i++) {
    await app.control('reset');
    appRuns.push(
      await load(browser, app.base, '[data-testid="splash-logo"]', phone.calibration.slowdown),
    );
    blankRuns.push(
      await load(browser, blank.base, '[data-testid="blank-text"]', phone.calibration.slowdown),
    );
  }
  return [
    phone.figure(
      ratioFigure(
        `first paint (ms, vs blank app; ${phone.label})`,
        median(appRuns.map((r) => r.paint)),
        median(blankRuns.map((r) => r.paint)),
        1.5,
      ),
    ),
    phone.figure(
      ratioFigure(
        `splash logo (ms, vs blank app’s text; ${phone.label})`,
        median(appRuns.map((r) => r.shown)),
        median(blankRuns.map((r) => r.shown)),
        1.5,
      ),
    ),
  ];
}

/** The fixed delay of every home reply while the home content time is taken. */
export const REPLY_DELAY_MS = 300;

const SECTIONS = '/api/frontend/product-section';

/**
 * From the moment the first section request leaves to the first product card
 * of the first section drawn, against that reply's own time (from the request
 * leaving to its last byte): 1 at best, when the card is drawn the moment the
 * reply is in.
 */
async function homeContentRun(browser: Browser, app: TestServer, slowdown: number) {
  await app.control('reset');
  await app.control('script', { path: '/api/*', delayMs: REPLY_DELAY_MS });
  const phone = await newPhone(browser, {
    slowdown,
    marks: { card: '[data-testid="product-section-0"] [data-testid="product-card"]' },
  });
  try {
    await phone.page.goto(app.base);
    const [card] = await marks(phone.page, ['card']);
    // Every section read of the load counts, the first to end being the one
    // the card waits for.
    const reply = await phone.page.evaluate(
      (path) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes(path))
          .map((entry) => entry as PerformanceResourceTiming)
          .sort((a, b) => a.responseEnd - b.responseEnd)
          .map((entry) => ({ out: entry.startTime, in: entry.responseEnd }))[0],
      SECTIONS,
    );
    if (!reply) throw new Error('home content: no section request was seen');
    return { content: card - reply.out, reply: reply.in - reply.out };
  } finally {
    await phone.context.close();
  }
}

export async function homeContentFigure(
  browser: Browser,
  app: TestServer,
  runs: number,
  phone: BenchPhone,
): Promise<Figure> {
  const results = [];
  for (let i = 0; i < runs; i++)
    results.push(await homeContentRun(browser, app, phone.calibration.slowdown));
  return phone.figure(
    ratioFigure(
      `home content from the section request (ms, vs its ${REPLY_DELAY_MS} ms reply; ${phone.label})`,
      median(results.map((r) => r.content)),
      median(results.map((r) => r.reply)),
      1.3,
    ),
  );
}
