/**
 * Screen lifetimes: a screen opened and closed 100 times must leave no
 * controller behind, no memory that grows, and send the same requests each
 * time. Counts and a heap after collection don't depend on the CPU's speed,
 * so these cycles run at full speed, in a browser without V8's JIT: with it,
 * the heap also holds the machine code V8 makes as more of the app's
 * functions turn hot, which grows for hundreds of cycles whatever the app
 * keeps (the phones' Hermes makes none).
 */
import type { Browser, Page } from 'playwright-core';

import { MEMBER_STORE } from './journeys';
import { ratioFigure, type Figure } from './figures';
import { heapAfterGc, launchChromium, marks, newPhone, pause, type Phone } from './phone';
import { startTestServer } from '../devserver/test_client';

const CYCLES = Number(process.env.BENCH_CYCLES ?? 100);

type Screen = {
  name: string;
  /** From the shell to where the cycle starts. */
  prepare: (page: Page) => Promise<void>;
  /** Opens the screen and waits for its content. */
  open: (page: Page) => Promise<void>;
  testID: string;
};

const top = (page: Page, testID: string) => page.getByTestId(testID).last();

const profileTab = async (page: Page) => {
  await top(page, 'bottom-nav-profile').click();
  await top(page, 'profile-row-MY_ACCOUNT').waitFor();
};

const SCREENS: Screen[] = [
  {
    name: 'product page',
    prepare: async (page) => {
      await top(page, 'bottom-nav-home').click();
      await page.getByTestId('product-section-0').getByTestId('product-card').first().waitFor();
    },
    open: async (page) => {
      await page.getByTestId('product-section-0').getByTestId('product-card').first().click();
      await top(page, 'product-details-screen').waitFor({ timeout: 10_000 });
    },
    testID: 'product-details-screen',
  },
  {
    name: 'account overview',
    prepare: profileTab,
    open: async (page) => {
      await top(page, 'profile-row-MY_ACCOUNT').click();
      await top(page, 'my-account-screen').waitFor();
      await page.getByTestId('order-card-14').last().waitFor();
    },
    testID: 'my-account-screen',
  },
  {
    name: 'order history',
    prepare: profileTab,
    open: async (page) => {
      await top(page, 'profile-row-ORDER_HISTORY').click();
      await top(page, 'order-history-screen').waitFor();
      await page.getByTestId('order-card-14').last().waitFor();
    },
    testID: 'order-history-screen',
  },
];

/** Waits until no API request has been on its way for a short while. */
async function quiet(onTheirWay: () => number): Promise<void> {
  for (let calm = 0, turns = 0; calm < 4 && turns < 200; turns++) {
    await pause(50);
    calm = onTheirWay() === 0 ? calm + 1 : 0;
  }
}

const controllers = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __tradeholmControllerCount?: number }).__tradeholmControllerCount ??
      -1,
  );

type Cycles = {
  before: number;
  after: number;
  heapFirst: number;
  heapLast: number;
  shapes: Set<string>;
};

async function cycle(phone: Phone, screen: Screen): Promise<Cycles | string> {
  const { page, cdp } = phone;
  // Only requests seen starting count: some were on their way before.
  const onTheirWay = new Set<object>();
  let sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    onTheirWay.add(request);
    sent.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  const finished = (request: object) => onTheirWay.delete(request);
  page.on('requestfinished', finished);
  page.on('requestfailed', finished);
  const open = () => onTheirWay.size;

  await screen.prepare(page);
  await quiet(open);
  const before = await controllers(page);
  const shapes = new Set<string>();
  let heapFirst = 0;
  for (let i = 0; i < CYCLES; i++) {
    sent = [];
    try {
      await screen.open(page);
    } catch {
      if (i === 0) return 'not built yet (no screen opened)';
      throw new Error(`${screen.name}: cycle ${i + 1} did not open`);
    }
    await quiet(open);
    await page.keyboard.press('Escape');
    await page.getByTestId(screen.testID).waitFor({ state: 'detached' });
    await quiet(open);
    shapes.add(sent.sort().join('\n'));
    if (i === 0) heapFirst = await heapAfterGc(cdp);
  }
  return {
    before,
    after: await controllers(page),
    heapFirst,
    heapLast: await heapAfterGc(cdp),
    shapes,
  };
}

/** One screen's cycles as figures, on a shop server and a page of its own. */
async function screenFigures(
  browser: Browser,
  appDist: string,
  screen: Screen,
): Promise<{ figures: Figure[]; notes: string[] }> {
  const app = await startTestServer('demo', appDist);
  const phone = await newPhone(browser, {
    slowdown: 1,
    store: MEMBER_STORE,
    marks: { shell: '[data-testid="navbar-view-page-0"]' },
  });
  try {
    await phone.page.goto(app.base);
    await marks(phone.page, ['shell']);
    const result = await cycle(phone, screen);
    if (typeof result === 'string') return { figures: [], notes: [`${screen.name}: ${result}`] };
    const counted = ratioFigure(
      `${screen.name} ×${CYCLES}: controllers after (vs before)`,
      result.after,
      result.before,
      1,
    );
    counted.meetsGoal = result.after === result.before && result.before > 0;
    counted.goal = '= 1.00';
    const figures = [
      counted,
      ratioFigure(
        `${screen.name} ×${CYCLES}: JS heap (MB, vs after the first)`,
        result.heapLast / 1024 / 1024,
        result.heapFirst / 1024 / 1024,
        1.05,
      ),
      {
        name: `${screen.name} ×${CYCLES}: kinds of request sets per cycle`,
        value: result.shapes.size,
        reference: 1,
        ratio: result.shapes.size,
        goal: '= 1',
        meetsGoal: result.shapes.size === 1,
      },
    ];
    const notes =
      result.shapes.size > 1
        ? [
            `${screen.name}: the cycles sent ${result.shapes.size} different request sets:`,
            ...result.shapes,
          ]
        : [];
    return { figures, notes };
  } finally {
    await phone.context.close();
    await app.close();
  }
}

/** The screens' cycles side by side (counts and heaps, not times). */
export async function lifetimeFigures(
  appDist: string,
): Promise<{ figures: Figure[]; notes: string[] }> {
  const browser = await launchChromium({ jit: false });
  try {
    const each = await Promise.all(
      SCREENS.map((screen) => screenFigures(browser, appDist, screen)),
    );
    return {
      figures: each.flatMap((result) => result.figures),
      notes: each.flatMap((result) => result.notes),
    };
  } finally {
    await browser.close();
  }
}
