/**
 * `npm run bench`: builds the app and a blank Expo app, starts the shop
 * servers, scores the host's CPU and calibrates the phones' slowdowns,
 * measures every figure on a phone-sized Chromium, one run at a time, prints
 * one table and writes bench/results.json.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { benchPhone, LOW_TIER, MID_TIER, type BenchPhone, type Calibration } from './calibration';
import { requestBudgetFigures } from './budget_figures';
import { bundleFigures, largestModules } from './bundle';
import { coldStartFigures } from './cold_start';
import { exportAppAndroid, exportAppWeb, exportBlankWeb, ROOT } from './builds';
import { table, type Figure } from './figures';
import { lifetimeFigures } from './lifetimes';
import { longListFigures } from './long_list';
import { benchPriority, launchChromium } from './phone';
import { homeContentFigure, startUpFigures } from './start_up';
import { startTestServer } from '../devserver/test_client';

/** Runs per timed figure; the median is kept. */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Runs of the long list (each scrolls 1,000 products) at the mid-tier phone; one at the low-tier. */
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);

/**
 * Shared by every call of `step`, which moves it on; set as the module loads, so the first step's
 * seconds count from there.
 */
let stepStarted = Date.now();
/** Figure groups to take (all unless BENCH_ONLY names some, e.g. "start-up,bundle"). */
const only = process.env.BENCH_ONLY?.split(',');
/**
 * The comma-split names are compared exactly: "start-up,bundle" takes two groups, while a space
 * after the comma would become part of the name and match nothing.
 */
const wanted = (group: string) => !only || only.includes(group);

/**
 * The seconds printed beside a text belong to the step before it: a step logged 85 s after the
 * previous one shows 85, the time that previous one took. The closing "done" step is there to give
 * the last group its time.
 */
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
  // Both web exports are needed whatever BENCH_ONLY says, since the two servers below serve them;
  // the Android bundle is read by the "bundle" group alone, so it is built under the same
  // condition.
  await Promise.all([
    exportAppWeb(appWeb),
    wanted('bundle') ? exportAppAndroid(appAndroid) : Promise.resolve(),
    exportBlankWeb(join(work, 'blank-app'), blankWeb),
  ]);

  // The result is kept after this first call, so the later calls in the report only read back the
  // same text.
  benchPriority();
  const app = await startTestServer('demo', appWeb);
  const blank = await startTestServer('demo', blankWeb);
  const browser = await launchChromium();
  const figures: Figure[] = [];
  const notes: string[] = [];
  // One entry per `phoneFor` call, in the order taken; a group measured on both tiers appears
  // twice.
  const calibrations: (Calibration & { group: string })[] = [];
  const loadAtStart = loadavg();
  // Filled inside the `try` but printed after the cleanup, hence declared out here.
  let head: string[] = [];
  /** Each timed group calibrates its phone just before it, on the host as it is then. */
  const phoneFor = async (group: string, tier = MID_TIER): Promise<BenchPhone> => {
    const phone = await benchPhone(browser, tier);
    calibrations.push({ group, ...phone.calibration });
    return phone;
  };
  try {
    step('scoring the host and calibrating the phones');
    // Its index and slowdown describe the host in the summary and in results.json; the timed
    // groups don't use it but calibrate again for themselves. The low-tier call after it only adds
    // its entry to `calibrations`.
    const mid = await phoneFor('first');
    await phoneFor('first', LOW_TIER);
    // Functions rather than results, so that each group's calibration waits until the loop below
    // reaches it. The long list compares the tier by identity, so the loop must pass the
    // `MID_TIER` object itself: by default 3 runs there, and 1 at the low tier.
    const timed: [
      string,
      (tier: typeof MID_TIER) => Promise<{ figures: Figure[]; notes: string[] }>,
    ][] = [
      [
        'start-up',
        async (tier) => ({
          figures: await startUpFigures(
            browser,
            app,
            blank,
            RUNS,
            await phoneFor('start-up', tier),
          ),
          notes: [],
        }),
      ],
      [
        'home content',
        async (tier) => ({
          figures: [
            await homeContentFigure(browser, app, RUNS, await phoneFor('home content', tier)),
          ],
          notes: [],
        }),
      ],
      [
        'long list',
        async (tier) =>
          longListFigures(
            appWeb,
            tier === MID_TIER ? LIST_RUNS : 1,
            await phoneFor('long list', tier),
          ),
      ],
    ];
    for (const tier of [MID_TIER, LOW_TIER]) {
      for (const [group, take] of timed) {
        // Skipping here also skips the group's calibration, which happens inside `take`.
        if (!wanted(group)) continue;
        step(`${group} (${tier.name})`);
        const taken = await take(tier);
        figures.push(...taken.figures);
        notes.push(...taken.notes);
      }
    }
    // Taken once rather than per tier; the bundle group's cold start uses `phoneFor`'s default,
    // the mid-tier phone.
    const groups: [string, () => Promise<{ figures: Figure[]; notes: string[] }>][] = [
      ['request budgets', () => requestBudgetFigures(browser, app)],
      ['screen lifetimes', () => lifetimeFigures(appWeb)],
      [
        'bundle',
        async () => {
          // Awaited before the bundle is read, so the two don't compete for the CPU, although its
          // figures are listed after the bundle's.
          const coldStart = await coldStartFigures(
            browser,
            { base: app.base, out: appWeb },
            { base: blank.base, out: blankWeb },
            (await phoneFor('bundle')).calibration.slowdown,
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
    for (const [group, take] of groups) {
      if (!wanted(group)) continue;
      step(group);
      const taken = await take();
      figures.push(...taken.figures);
      notes.push(...taken.notes);
    }
    step('done');
    const loadAtEnd = loadavg();
    const load = (l: number[]) => l.map((v) => v.toFixed(2)).join(', ');
    head = [
      `Host CPU index (Lighthouse's BenchmarkIndex workload, full speed): ${mid.calibration.hostIndex}`,
      mid.calibration.hostSlower
        ? `Mid-tier phone (index ${MID_TIER.index}): the host is slower, timed figures run at 1x`
        : `Mid-tier phone (index ${MID_TIER.index}): CPU slowdown ${mid.calibration.slowdown}x (index ${mid.calibration.measured} at it)`,
      `Slowdowns per group: ${calibrations.map((c) => `${c.group} ${c.phone.replace(' phone', '')} ${c.slowdown}x (host ${c.hostIndex})`).join('; ')}`,
      `Load average at the start ${load(loadAtStart)}, at the end ${load(loadAtEnd)}; the bench at ${benchPriority()}`,
    ];
    // Reached only when every wanted group succeeded: a failure earlier leaves the previous
    // results file as it was. A run narrowed by BENCH_ONLY still replaces the whole file, with
    // just the figures it took.
    await writeFile(
      join(ROOT, 'bench/results.json'),
      `${JSON.stringify(
        {
          hostIndex: mid.calibration.hostIndex,
          phone: MID_TIER,
          slowdown: mid.calibration.slowdown,
          hostSlower: mid.calibration.hostSlower,
          calibrations,
          loadAverage: { start: loadAtStart, end: loadAtEnd },
          priority: benchPriority(),
          figures,
        },
        null,
        2,
      )}\n`,
    );
  } finally {
    // Runs after a failed measurement too. The work folder goes last because the servers serve the
    // exports inside it.
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
    await rm(work, { recursive: true, force: true });
  }

  console.log(`\n${head.join('\n')}\n\n${table(figures)}\n`);
  for (const note of notes) console.log(note);
  console.log(
    `\nbench/results.json written; ${Math.round((Date.now() - started) / 1000)} s in all`,
  );
}

// Any failure ends with exit code 1, so a calling script can tell it from a finished run.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
