/** The request budgets as figures: per journey, the requests sent against the budget's total. */
import type { Browser } from 'playwright-core';

import { JOURNEYS, misses, runJourney } from './budget_runs';
import type { JourneyName } from './budgets';
import type { Figure } from './figures';
import { newPhone } from './phone';
import type { TestServer } from '../devserver/test_client';

export async function requestBudgetFigures(
  browser: Browser,
  app: TestServer,
): Promise<{ figures: Figure[]; notes: string[] }> {
  // The journal is fetched anew at each call, because the journeys take the requests of one action
  // as the difference between two reads.
  const shop = {
    base: app.base,
    journal: async () => (await app.control('journal')).json,
  };
  const figures: Figure[] = [];
  const notes: string[] = [];
  for (const name of Object.keys(JOURNEYS) as JourneyName[]) {
    // runJourney expects a freshly reset server and a fresh page, so neither is carried over from
    // the journey before.
    await app.control('reset');
    // A count, not a time: no need to slow the CPU.
    const phone = await newPhone(browser, { slowdown: 1 });
    try {
      const rows = await runJourney(name, phone.page, shop);
      const sent = rows.reduce((sum, row) => sum + row.sent, 0);
      const budget = rows.reduce((sum, row) => sum + row.budget, 0);
      // The goal is judged per endpoint, not by the sums: with budgets 2 and 1 but 1 and 2 sent,
      // the ratio is 3 / 3 = 1.00, yet both rows are misses and the goal isn't met.
      const off = misses(rows);
      figures.push({
        name: `requests: ${name} (sent vs budget)`,
        value: sent,
        reference: budget,
        ratio: Math.round((sent / budget) * 100) / 100,
        goal: '1.00 per endpoint',
        meetsGoal: off.length === 0,
      });
      notes.push(...off.map((line) => `${name}: ${line}`));
    } finally {
      await phone.context.close();
    }
  }
  return { figures, notes };
}
