/** Each budgeted journey run once in a fresh page, its requests compared with its budget. */
import type { Page } from 'playwright-core';

import { BUDGETS, compare, type BudgetRow, type JourneyName } from './budgets';
import {
  coldStart,
  homeVisit,
  MEMBER_STORE,
  productPageOpenedAndClosed,
  signIn,
  type ShopAccess,
} from './journeys';
import type { JournalEntry } from '../devserver/test_control';

type Journey = {
  store: Record<string, unknown>;
  /** What is counted after the cold start; nothing: the cold start itself. */
  then?: (page: Page, shop: ShopAccess) => Promise<JournalEntry[]>;
};

export const JOURNEYS: Record<JourneyName, Journey> = {
  'cold start (guest)': { store: {} },
  'cold start (signed in)': { store: MEMBER_STORE },
  'home visit (guest)': { store: {}, then: homeVisit },
  'home visit (signed in)': { store: MEMBER_STORE, then: homeVisit },
  'sign-in': { store: {}, then: signIn },
  'product page opened and closed (guest)': { store: {}, then: productPageOpenedAndClosed },
};

/** One journey in the page given (fresh, on a freshly reset shop server). */
export async function runJourney(
  name: JourneyName,
  page: Page,
  shop: ShopAccess,
): Promise<BudgetRow[]> {
  const journey = JOURNEYS[name];
  const started = await coldStart(page, shop, journey.store);
  const counted = journey.then ? await journey.then(page, shop) : started;
  return compare(BUDGETS[name], counted);
}

/** The rows whose count is off, as lines to print. */
export function misses(rows: BudgetRow[]): string[] {
  return rows
    .filter((row) => row.sent !== row.budget)
    .map((row) => `${row.endpoint}: sent ${row.sent}, budget ${row.budget} (${row.why})`);
}
