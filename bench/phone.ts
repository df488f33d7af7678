/**
 * The benchmark's phone: Chromium at 360 × 800, its CPU slowed through the
 * DevTools protocol by the slowdown calibrated for it (`calibration.ts`).
 */
import { getPriority, setPriority } from 'node:os';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { seedStore } from '../e2e/support/browser';

/** The scheduling priority the benchmark runs at, where the host allows it (a nice value). */
const BENCH_NICE = -10;
let priority: string | undefined;

/**
 * Raises the priority of the benchmark's own thread (after the builds, before
 * the first shop server or browser), so the processes it starts from then on (the shop servers, the
 * browsers) inherit it: on a busy host the replies, the input it sends and
 * the browsers' processes then aren't held up by other work (Chromium sets
 * some of its threads' priorities itself). The page's own speed is set by the
 * calibrated slowdown. Where the host refuses (not privileged), everything
 * runs at the usual priority.
 */
export function benchPriority(): string {
  if (priority === undefined) {
    try {
      setPriority(BENCH_NICE);
      priority = `nice ${BENCH_NICE}`;
    } catch {
      priority = `nice ${getPriority()} (the host refused ${BENCH_NICE})`;
    }
  }
  return priority;
}

/**
 * `jit: false` runs V8 without making machine code (as Hermes runs the app on
 * the phones): its heap then holds what the app keeps, not the code V8 makes
 * for functions as they turn hot, which grows for a long while on its own.
 */
export function launchChromium(options: { jit?: boolean } = {}): Promise<Browser> {
  benchPriority();
  const jsFlags = options.jit === false ? '--expose-gc --jitless' : '--expose-gc';
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
      `--js-flags=${jsFlags}`,
    ],
  });
}

export type Phone = { context: BrowserContext; page: Page; cdp: CDPSession };

/**
 * Marks what the page draws: the first time an element matching each
 * selector is in the document, taken at the next frame (when it is painted),
 * and, when asked, the main thread's long tasks. Read back with `marks` and
 * `longTasks`.
 */
function markScript(selectors: Record<string, string>, watchLongTasks: boolean): string {
  return `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const marks = (window.__benchMarks = {});
  const look = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (marks[name] === undefined && document.querySelector(selector)) {
        marks[name] = null;
        requestAnimationFrame(() => { marks[name] = performance.now(); });
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  if (!${watchLongTasks}) return;
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
})();`;
}

/** A fresh phone: a new context (empty store), its CPU slowed `slowdown` times (1: full speed). */
export async function newPhone(
  browser: Browser,
  options: {
    slowdown: number;
    marks?: Record<string, string>;
    store?: Record<string, unknown>;
    /** Keeps every long task in the page (for `longTasks`). */
    longTasks?: boolean;
  },
): Promise<Phone> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.slowdown });
  if (options.store) await seedStore(page, options.store);
  await page.addInitScript({
    content: markScript(options.marks ?? {}, options.longTasks ?? false),
  });
  return { context, page, cdp };
}

/** The time each mark was drawn (ms since the page's start), once all are in. */
export async function marks(page: Page, names: string[], timeoutMs = 60_000): Promise<number[]> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const got = (window as unknown as { __benchMarks?: Record<string, number | null> })
        .__benchMarks;
      if (!got) return false;
      const times = wanted.map((name) => got[name]);
      return times.every((time) => typeof time === 'number') ? times : false;
    },
    names,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number[];
}

export type LongTask = { start: number; duration: number };

export const longTasks = (page: Page): Promise<LongTask[]> =>
  page.evaluate(
    () => (window as unknown as { __benchLongTasks: LongTask[] }).__benchLongTasks ?? [],
  );

/** The JS heap in use after a full collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
