import { JOURNEYS, misses, runJourney } from '../bench/budget_runs';
import type { JourneyName } from '../bench/budgets';
import { setUpApp } from './support/harness';
import { baseUrl, shop } from './support/shop';

const app = setUpApp();

// Each journey's requests, per endpoint, against its budget: a doubled read
// or a lost one shows here by name.
test.each(Object.keys(JOURNEYS) as JourneyName[])(
  'the requests of a %s stay within their budget',
  async (name) => {
    const rows = await runJourney(name, app.page(), { base: baseUrl(), journal: shop.journal });
    expect(misses(rows)).toEqual([]);
  },
);
