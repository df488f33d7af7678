/**
 * The long list: the bench seed's category of 1,000 products scrolled to its
 * end with the mouse wheel, page by page. The main thread's long tasks after
 * the first page is drawn, and whether the list screen's memory stays flat
 * once 100 rows are in.
 *
 * The wheel events are dispatched by the browser itself (the DevTools
 * protocol's input), so the scrolls and the app's work on them run in the
 * page's own tasks, as a shopper's would, and the long-task observer sees
 * them; a self-check on a small page with a 120 ms scroll handler proves it
 * before the list is measured.
 */
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import type { BenchPhone } from './calibration';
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

/** How far one wheel event scrolls (about a page of the grid). */
const WHEEL_PX = 600;

/** One wheel event at the middle of `target`, as the browser's own input. */
async function wheel(cdp: CDPSession, target: Locator, deltaY = WHEEL_PX): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('long list: nothing to scroll');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY });
}

const atBottom = (target: Locator) =>
  target.evaluate((box) => box.scrollTop + box.clientHeight >= box.scrollHeight - 2);

/** Wheels `target` down until its end is on the screen (or `most` events). */
async function wheelToBottom(cdp: CDPSession, target: Locator, most = 40): Promise<void> {
  for (let i = 0; i < most && !(await atBottom(target)); i++) {
    await wheel(cdp, target);
    await pause(60);
  }
}

/** A block planted in a scroll handler, which the long-task observer must report. */
const PLANTED_MS = 120;
const SELF_CHECK_PAGE = `<!doctype html><html><body style="margin:0">
<div id="list" style="height:100vh;overflow:auto"><div style="height:20000px"></div></div>
<script>
  let blocked = false;
  document.getElementById('list').addEventListener('scroll', () => {
    if (blocked) return;
    blocked = true;
    const start = Date.now();
    while (Date.now() - start < ${PLANTED_MS}) {}
  });
</script></body></html>`;

/**
 * Wheels a small page whose scroll handler blocks the main thread for 120 ms
 * once, and fails the run unless a long task of at least that long is
 * reported after the wheel: the proof that the list's scrolling is measured.
 */
export async function wheelSelfCheck(browser: Browser, slowdown: number): Promise<string> {
  const phone = await newPhone(browser, { slowdown, longTasks: true });
  const { page, cdp } = phone;
  try {
    const url = 'http://self-check.bench.invalid/';
    await page.route(url, (route) =>
      route.fulfill({ contentType: 'text/html', body: SELF_CHECK_PAGE }),
    );
    await page.goto(url);
    await pause(300);
    const from = await page.evaluate(() => performance.now());
    const list = page.locator('#list');
    await wheel(cdp, list, 400);
    for (let wait = 0; wait < 40; wait++) {
      await pause(50);
      const seen = (await longTasks(page)).filter(
        (task) => task.start + task.duration >= from && task.duration >= PLANTED_MS,
      );
      if (seen.length)
        return `long list self-check: the planted ${PLANTED_MS} ms block in a scroll handler was reported (${Math.round(seen[0].duration)} ms)`;
    }
    const scrolled = await list.evaluate((box) => box.scrollTop);
    throw new Error(
      `long list self-check failed: a ${PLANTED_MS} ms block in a scroll handler was not reported as a long task (scrolled to ${scrolled} px)`,
    );
  } finally {
    await phone.context.close();
  }
}

type ListRun = {
  longest: number;
  over50: number;
  heapRatio: number;
  heapAt100: number;
  elementsRatio: number;
  pages: number;
};

async function listRun(browser: Browser, bench: TestServer, slowdown: number): Promise<ListRun> {
  await bench.control('reset');
  const phone = await newPhone(browser, {
    slowdown,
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
    const grid = page.getByTestId('category-product-grid');
    await grid.waitFor();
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
      await wheelToBottom(cdp, grid);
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
 * The runs one after another (nothing else measured meanwhile), each in a
 * browser and on a shop server of its own, since a run resets the shop's
 * state; the self-check first.
 */
export async function longListFigures(
  appDist: string,
  runs: number,
  phone: BenchPhone,
): Promise<{ figures: Figure[]; notes: string[] }> {
  const results: ListRun[] = [];
  let checked = '';
  for (let i = 0; i < runs; i++) {
    const [browser, bench] = await Promise.all([
      launchChromium(),
      startTestServer('bench', appDist),
    ]);
    try {
      if (i === 0) checked = await wheelSelfCheck(browser, phone.calibration.slowdown);
      results.push(await listRun(browser, bench, phone.calibration.slowdown));
    } finally {
      await browser.close();
      await bench.close();
    }
  }
  const pick = (key: keyof ListRun) => median(results.map((run) => run[key]));
  const heapRatio = pick('heapRatio');
  const heapAt100 = pick('heapAt100') / 1024 / 1024;
  return {
    figures: [
      limitFigure(
        `long list: longest task after the first page (ms; ${phone.label})`,
        pick('longest'),
        50,
        ' ms',
      ),
      limitFigure(`long list: tasks over 50 ms (${phone.label})`, pick('over50'), 0),
      ratioFigure(
        `long list: grid elements at the end (vs at 100 rows; ${phone.label})`,
        pick('elementsRatio'),
        1,
        1.1,
      ),
      ratioFigure(
        `long list: JS heap at the end (MB, vs at 100 rows; ${phone.label})`,
        heapAt100 * heapRatio,
        heapAt100,
        1.25,
      ),
    ].map(phone.figure),
    notes: [
      checked,
      `long list (${phone.label}): ${runs} runs, ${pick('pages')} pages of ${PAGE_ROWS} read per run (median)`,
    ],
  };
}
