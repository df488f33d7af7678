/**
 * `npm run bench`: builds the app and a blank Expo app, starts the shop
 * servers, measures every figure on a phone-sized Chromium with its CPU
 * slowed, prints one table and writes bench/results.json.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { requestBudgetFigures } from './budget_figures';
import { bundleFigures, largestModules } from './bundle';
import { coldStartFigures } from './cold_start';
import { exportAppAndroid, exportAppWeb, exportBlankWeb, ROOT } from './builds';
import { table, type Figure } from './figures';
import { lifetimeFigures } from './lifetimes';
import { longListFigures } from './long_list';
import { launchChromium } from './phone';
import { homeContentFigure, startUpFigures } from './start_up';
import { startTestServer } from '../devserver/test_client';

/** Runs per timed figure; the median is kept. */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/**
 * Moved on by each step line, so the seconds printed with a step are those the work before it
 * took, not its own.
 */
let stepStarted = Date.now();
/** Figure groups to take (all unless BENCH_ONLY names some, e.g. "start-up,bundle"). */
const only = process.env.BENCH_ONLY?.split(',');
/**
 * Group names are matched whole and untrimmed: "bundle, long list" asks for " long list" with its
 * space, which names no group.
 */
const wanted = (group: string) => !only || only.includes(group);

const step = (text: string) => {
  const now = Date.now();
  console.log(`… ${text} (${Math.round((now - stepStarted) / 1000)} s since the last step)`);
  stepStarted = now;
};

async function main(): Promise<void> {
  const started = Date.now();
  const work = await mkdtemp(join(tmpdir(), 'tradeholm-bench-'));
  const appWeb = join(work, 'app-web');
  const appAndroid = join(work, 'app-android');
  const blankWeb = join(work, 'blank-web');
  step('building the web app, its Android bundle and a blank Expo app');
  // Each build writes to a directory of its own, so they can run side by side. The two web builds
  // are made whatever BENCH_ONLY says, as both servers below need them; the Android one feeds only
  // the bundle figures.
  await Promise.all([
    exportAppWeb(appWeb),
    wanted('bundle') ? exportAppAndroid(appAndroid) : Promise.resolve(),
    exportBlankWeb(join(work, 'blank-app'), blankWeb),
  ]);

  const app = await startTestServer('demo', appWeb);
  const blank = await startTestServer('demo', blankWeb);
  const browser = await launchChromium();
  const figures: Figure[] = [];
  const notes: string[] = [];
  try {
    if (wanted('start-up')) {
      step('start-up');
      figures.push(...(await startUpFigures(browser, app, blank, RUNS)));
    }
    if (wanted('home content')) {
      step('home content');
      figures.push(await homeContentFigure(browser, app, RUNS));
    }
    // Held as functions, so nothing is measured until the loop below calls them, in this order.
    const groups: [string, () => Promise<{ figures: Figure[]; notes: string[] }>][] = [
      ['request budgets', () => requestBudgetFigures(browser, app)],
      ['long list', () => longListFigures(appWeb, RUNS)],
      ['screen lifetimes', () => lifetimeFigures(appWeb)],
      [
        'bundle',
        async () => {
          // Cold start belongs to the bundle group: it pairs each server's address with the
          // directory that server was started on.
          const coldStart = await coldStartFigures(
            browser,
            { base: app.base, out: appWeb },
            { base: blank.base, out: blankWeb },
          );
          return {
            figures: [...(await bundleFigures(appWeb, blankWeb, appAndroid)), ...coldStart.figures],
            notes: [
              'Largest modules of the web export:',
              ...(await largestModules(appWeb)),
              ...coldStart.notes,
            ],
          };
        },
      ],
    ];
    // One group at a time: several share the browser and the app server, and running them together
    // would put one group's load into another's timings.
    for (const [group, take] of groups) {
      if (!wanted(group)) continue;
      step(group);
      const taken = await take();
      figures.push(...taken.figures);
      notes.push(...taken.notes);
    }
    step('done');
  } finally {
    // Runs on failure too. The work directory goes last, since the servers were started on builds
    // inside it.
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
    await rm(work, { recursive: true, force: true });
  }

  // Reached only when every wanted group succeeded; a group that throws leaves the earlier
  // results.json as it was.
  console.log(`\n${table(figures)}\n`);
  for (const note of notes) console.log(note);
  await writeFile(join(ROOT, 'bench/results.json'), `${JSON.stringify(figures, null, 2)}\n`);
  console.log(
    `\nbench/results.json written; ${Math.round((Date.now() - started) / 1000)} s in all`,
  );
}

// A failed run ends with exit code 1, so the calling script can tell, and open handles can't keep
// the process alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
