/**
 * What a cold start downloads: the scripts fetched until the home page's
 * first product card (the blank app's text) is drawn, sized from the export
 * (gzipped), and the scripts of the export left for later, each with its size.
 */
import { readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { filesUnder } from './bundle';
import { ratioFigure, type Figure } from './figures';
import { marks, newPhone } from './phone';

/**
 * The export's scripts a cold load asked for before `selector` was drawn
 * (paths in the export), by the page's own resource timings.
 */
async function scriptsUntil(
  browser: Browser,
  base: string,
  selector: string,
  slowdown: number,
): Promise<Set<string>> {
  // The mark records when `selector` first shows, and that time is the cut-off for the scripts
  // counted below.
  const phone = await newPhone(browser, { slowdown, marks: { shown: selector } });
  try {
    await phone.page.goto(base);
    const [shown] = await marks(phone.page, ['shown']);
    // The callback runs inside the page and can't see local variables, so the mark's time is
    // passed in as `until`. Entries count by when their request started, even if they finished
    // after the mark. Dropping the leading slash turns '/a/b.js' into 'a/b.js', the form of the
    // keys in `gzippedSizes`.
    const paths = await phone.page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until)
          .map((entry) => new URL(entry.name).pathname.slice(1))
          .filter((path) => path.endsWith('.js')),
      shown,
    );
    return new Set(paths);
  } finally {
    await phone.context.close();
  }
}

/**
 * Sizes are keyed by path relative to the export's root, so they can be looked up by the paths the
 * page requested.
 */
async function gzippedSizes(out: string): Promise<Map<string, number>> {
  const sizes = new Map<string, number>();
  for (const file of await filesUnder(out, '.js'))
    sizes.set(relative(out, file), gzipSync(await readFile(file)).length);
  return sizes;
}

const FIRST_HOME_CARD = '[data-testid="product-section-0"] [data-testid="product-card"]';

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/**
 * Joins two sources: which scripts were requested comes from real page loads, while their sizes
 * come from gzipping the exported files, so the figure doesn't depend on how the server encodes
 * its responses.
 */
export async function coldStartFigures(
  browser: Browser,
  app: { base: string; out: string },
  blank: { base: string; out: string },
  slowdown: number,
): Promise<{ figures: Figure[]; notes: string[] }> {
  const [appSizes, blankSizes] = await Promise.all([
    gzippedSizes(app.out),
    gzippedSizes(blank.out),
  ]);
  // The two loads run one after the other, so neither competes with the other for the CPU while it
  // is being timed.
  const appFetched = await scriptsUntil(browser, app.base, FIRST_HOME_CARD, slowdown);
  const blankFetched = await scriptsUntil(
    browser,
    blank.base,
    '[data-testid="blank-text"]',
    slowdown,
  );
  // A fetched path that isn't among the export's files adds 0 to the total instead of turning it
  // into NaN.
  const total = (sizes: Map<string, number>, fetched: Set<string>) =>
    [...fetched].reduce((sum, path) => sum + (sizes.get(path) ?? 0), 0);
  // What the cold start didn't ask for, largest first. This is the export minus the fetched set,
  // so it also holds scripts that no page may ever request.
  const later = [...appSizes].filter(([path]) => !appFetched.has(path)).sort((a, b) => b[1] - a[1]);
  // An export without a places folder makes the listing reject; the empty list then reports 0
  // files instead of failing the benchmark.
  const placeFiles = await filesUnder(join(app.out, 'places'), '.json').catch(() => []);
  let placeBytes = 0;
  for (const file of placeFiles) placeBytes += gzipSync(await readFile(file)).length;
  return {
    figures: [
      ratioFigure(
        'gzipped JS of a cold start, up to the first home card (KB, vs blank app up to its text)',
        total(appSizes, appFetched) / 1024,
        total(blankSizes, blankFetched) / 1024,
        2.5,
      ),
    ],
    notes: [
      `Scripts of a cold start (gzipped): ${[...appFetched].map((path) => `${path.split('/').pop()} ${kb(appSizes.get(path) ?? 0)} KB`).join(', ')}`,
      `Scripts fetched after the first home card, on first use (${later.length}, ${kb(later.reduce((sum, [, size]) => sum + size, 0))} KB gzipped):`,
      ...later.map(([path, size]) => `${kb(size).padStart(8)} KB  ${path.split('/').pop()}`),
      `Place data files (not JS, fetched per country on first use): ${placeFiles.length} files, ${kb(placeBytes)} KB gzipped in all`,
    ],
  };
}
