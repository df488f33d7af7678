/**
 * The long list: the bench seed's category of 1,000 products scrolled to its
 * end, page by page. The main thread's long tasks after the first page is
 * drawn, and whether the list screen's memory stays flat once 100 rows are in.
 */
import type { Browser, Page } from 'playwright-core';

import { limitFigure, median, ratioFigure, type Figure } from './figures';
import {
  heapAfterGc,
  launchChromium,
  longTasks,
  marks,
  newPhone,
  pause,
  type LongTask,
} from './phone';
import { startTestServer, type TestServer } from '../devserver/test_client';

const LIST = '/api/frontend/product/category-wise-products';
const FLAT_AFTER_ROWS = 100;
const PAGE_ROWS = 6;

/** The elements of the grid now in the page (a virtualised grid keeps this bounded). */
const gridElements = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('[data-testid="category-product-grid"]')?.querySelectorAll('*')
        .length ?? 0,
  );

async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('category-product-grid').evaluate((grid) => {
    grid.scrollTop = grid.scrollHeight;
    grid.dispatchEvent(new Event('scroll'));
  });
}

type ListRun = {
  longest: number;
  over50: number;
  heapRatio: number;
  heapAt100: number;
  elementsRatio: number;
  pages: number;
};

async function listRun(browser: Browser, bench: TestServer): Promise<ListRun> {
  await bench.control('reset');
  const phone = await newPhone(browser, {
    marks: { shell: '[data-testid="navbar-view-page-0"]' },
    longTasks: true,
  });
  const { page, cdp } = phone;
  let answered = 0;
  page.on('response', (response) => {
    if (response.url().includes(LIST)) answered += 1;
  });
  try {
    await page.goto(bench.base);
    await marks(page, ['shell']);
    await page.getByTestId('bottom-nav-category').click();
    const row = page
      .getByTestId('category-row')
      .filter({ has: page.getByText('Bench', { exact: true }) });
    await row.getByTestId('category-row-name').click();
    await page.getByTestId('category-product-grid').waitFor();
    await pause(500);
    const firstDrawn = await page.evaluate(() => performance.now());
    /** Collections the benchmark forces are long tasks of its own: left out. */
    const ownTasks: { from: number; to: number }[] = [];
    let heapAt100 = 0;
    let elementsAt100 = 0;
    const deadline = Date.now() + 240_000;
    // The grid draws only what is near the screen, the placeholder card
    // included: a scroll that brings no page and shows no placeholder may have
    // stopped short of cards not drawn yet, so the end is two such scrolls.
    let quiet = 0;
    while (Date.now() < deadline) {
      const before = answered;
      await scrollToEnd(page);
      for (let wait = 0; wait < 100 && answered === before; wait++) await pause(50);
      const ended =
        answered === before && (await page.getByTestId('category-list-more').count()) === 0;
      quiet = ended ? quiet + 1 : 0;
      if (quiet === 2) break;
      if (!heapAt100 && answered * PAGE_ROWS >= FLAT_AFTER_ROWS) {
        await pause(300);
        const from = await page.evaluate(() => performance.now());
        heapAt100 = await heapAfterGc(cdp);
        ownTasks.push({ from, to: await page.evaluate(() => performance.now()) });
        elementsAt100 = await gridElements(page);
      }
    }
    await pause(500);
    const from = await page.evaluate(() => performance.now());
    const heapAtEnd = await heapAfterGc(cdp);
    ownTasks.push({ from, to: Number.POSITIVE_INFINITY });
    const elementsAtEnd = await gridElements(page);
    const tasks = (await longTasks(page)).filter(
      (task: LongTask) =>
        task.start >= firstDrawn &&
        !ownTasks.some((own) => task.start + task.duration >= own.from && task.start <= own.to),
    );
    return {
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      over50: tasks.filter((task) => task.duration > 50).length,
      heapRatio: heapAtEnd / heapAt100,
      heapAt100,
      elementsRatio: elementsAtEnd / Math.max(1, elementsAt100),
      pages: answered,
    };
  } finally {
    await phone.context.close();
  }
}

/**
 * The runs go side by side, each in a browser of its own (its own processes;
 * the machine has cores to spare), each on a shop server of its own, since a
 * run resets the shop's state.
 */
export async function longListFigures(
  appDist: string,
  runs: number,
): Promise<{ figures: Figure[]; notes: string[] }> {
  const results = await Promise.all(
    Array.from({ length: runs }, async () => {
      const [browser, bench] = await Promise.all([
        launchChromium(),
        startTestServer('bench', appDist),
      ]);
      try {
        return await listRun(browser, bench);
      } finally {
        await browser.close();
        await bench.close();
      }
    }),
  );
  const pick = (key: keyof ListRun) => median(results.map((run) => run[key]));
  const heapRatio = pick('heapRatio');
  const heapAt100 = pick('heapAt100') / 1024 / 1024;
  return {
    figures: [
      limitFigure('long list: longest task after the first page (ms)', pick('longest'), 50, ' ms'),
      limitFigure('long list: tasks over 50 ms', pick('over50'), 0),
      ratioFigure(
        'long list: grid elements at the end (vs at 100 rows)',
        pick('elementsRatio'),
        1,
        1.1,
      ),
      ratioFigure(
        'long list: JS heap at the end (MB, vs at 100 rows)',
        heapAt100 * heapRatio,
        heapAt100,
        1.25,
      ),
    ],
    notes: [`long list: ${pick('pages')} pages of ${PAGE_ROWS} read per run (median)`],
  };
}
