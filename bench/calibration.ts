/**
 * The benchmark's reference phones: the host's CPU scored with a fixed
 * workload, and the CPU slowdown that brings a page to a phone's score.
 *
 * The workload is Lighthouse's BenchmarkIndex (the measure Chrome DevTools
 * calibrates its CPU throttling with): for half a second a 10,000-character
 * string is built a character at a time, for another half second a
 * 100,000-element array is copied back and forth; each count per second over
 * 10, averaged. It runs inside the throttled page, so it is slowed exactly as
 * the app is.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { Figure } from './figures';

export type PhoneTier = { name: string; index: number };

/** A Pixel 5 class phone. */
export const MID_TIER: PhoneTier = { name: 'mid-tier phone', index: 1000 };
/** A Moto G Power 2022 class phone. */
export const LOW_TIER: PhoneTier = { name: 'low-tier phone', index: 264 };

/** The workload, as the page runs it; resolves to the index. */
const INDEX_WORKLOAD = `(() => {
  const stringRounds = () => {
    const start = Date.now();
    let rounds = 0;
    while (Date.now() - start < 500) {
      let text = '';
      for (let i = 0; i < 10000; i++) text += 'a';
      if (text.length === 1) throw new Error('unreachable');
      rounds++;
    }
    return Math.round(rounds / 10 / ((Date.now() - start) / 1000));
  };
  const copyRounds = () => {
    const first = [];
    const second = [];
    for (let i = 0; i < 100000; i++) first[i] = second[i] = i;
    const start = Date.now();
    let rounds = 0;
    // The clock is read every tenth round only.
    while (rounds % 10 !== 0 || Date.now() - start < 500) {
      const from = rounds % 2 === 0 ? first : second;
      const to = rounds % 2 === 0 ? second : first;
      for (let i = 0; i < from.length; i++) to[i] = from[i];
      rounds++;
    }
    return Math.round(rounds / 10 / ((Date.now() - start) / 1000));
  };
  return (stringRounds() + copyRounds()) / 2;
})()`;

/** The page's index at the slowdown it now runs at. */
export const benchmarkIndex = (page: Page): Promise<number> =>
  page.evaluate(INDEX_WORKLOAD) as Promise<number>;

export type Calibration = {
  phone: string;
  /** The phone's index, the target. */
  target: number;
  /** The host's index at full speed, taken just before. */
  hostIndex: number;
  /** The CPU slowdown chosen (1 when the host is no faster than the phone). */
  slowdown: number;
  /** The page's index at that slowdown. */
  measured: number;
  /** True when the host is slower than the phone and runs at full speed. */
  hostSlower: boolean;
};

/** Within this share of the target the slowdown is kept. */
const TOLERANCE = 0.05;
const MOST_STEPS = 6;

async function indexAt(page: Page, cdp: CDPSession, rate: number): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return benchmarkIndex(page);
}

/**
 * Scores the host at full speed, then looks for the slowdown at which a page
 * scores the phone's index: the index falls in proportion to the slowdown, so
 * each step scales the slowdown by measured / target, and the search narrows
 * between the last slowdowns found too fast and too slow.
 */
export async function calibrate(browser: Browser, phone: PhoneTier): Promise<Calibration> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The first round warms the page up; the host's index is the better of two.
    const hostIndex = Math.max(await indexAt(page, cdp, 1), await indexAt(page, cdp, 1));
    if (hostIndex <= phone.index) {
      return {
        phone: phone.name,
        target: phone.index,
        hostIndex,
        slowdown: 1,
        measured: hostIndex,
        hostSlower: true,
      };
    }
    let low = 1; // a slowdown known to score above the target
    let high = Number.POSITIVE_INFINITY; // one known to score below it
    let rate = hostIndex / phone.index;
    let best = { rate, measured: 0, off: Number.POSITIVE_INFINITY };
    for (let step = 0; step < MOST_STEPS; step++) {
      const measured = await indexAt(page, cdp, rate);
      const off = Math.abs(measured / phone.index - 1);
      if (off < best.off) best = { rate, measured, off };
      if (off <= TOLERANCE) break;
      if (measured > phone.index) low = Math.max(low, rate);
      else high = Math.min(high, rate);
      const scaled = (rate * measured) / phone.index;
      rate =
        scaled > low && scaled < high ? scaled : Number.isFinite(high) ? (low + high) / 2 : low * 2;
    }
    return {
      phone: phone.name,
      target: phone.index,
      hostIndex,
      slowdown: Math.round(best.rate * 100) / 100,
      measured: best.measured,
      hostSlower: false,
    };
  } finally {
    await context.close();
  }
}

export const describeCalibration = (c: Calibration) =>
  c.hostSlower
    ? `${c.phone} (index ${c.target}): host index ${c.hostIndex} is below it, run at 1x (full speed)`
    : `${c.phone} (index ${c.target}): host index ${c.hostIndex}, slowdown ${c.slowdown}x (index ${c.measured} at it)`;

/**
 * A phone the timed figures are taken on: its label in the table, its
 * calibration, and what becomes of its figures (the mid-tier phone's carry
 * their goals, the low-tier phone's are for the record).
 */
export type BenchPhone = {
  label: string;
  calibration: Calibration;
  figure: (figure: Figure) => Figure;
};

/** Calibrates a phone now, on the host as it is at this moment. */
export async function benchPhone(browser: Browser, tier: PhoneTier): Promise<BenchPhone> {
  const calibration = await calibrate(browser, tier);
  console.log(`  ${describeCalibration(calibration)}`);
  const withGoals = tier === MID_TIER;
  const speed = calibration.hostSlower ? '1x, host slower' : `${calibration.slowdown}x`;
  return {
    label: `${tier.name.replace(' phone', '')} ${speed}`,
    calibration,
    figure: (figure) =>
      withGoals ? figure : { ...figure, goal: `for the record (${figure.goal})`, forRecord: true },
  };
}
