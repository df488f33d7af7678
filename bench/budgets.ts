/**
 * Request budgets: how many requests of each endpoint one journey sends, and
 * the rule of the app that makes it that many. A journey that sends more has
 * a request storm; one that sends fewer has lost a read.
 */
import type { JournalEntry } from '../devserver/test_control';

/**
 * Keys must be spelled exactly as endpointOf writes them, query and `:slug` included. A key
 * spelled otherwise never meets its requests: compare then gives one row with nothing sent and
 * another with no budget, and both are misses.
 */
export type Budget = Record<string, { count: number; why: string }>;

/** The endpoint a request counts under: method and path, and the promotion's type. */
export function endpointOf(entry: Pick<JournalEntry, 'method' | 'path' | 'query'>): string {
  // The promotion's type stays in the key because its types are budgeted apart. For other
  // endpoints the query is dropped, so reads that differ only in their query add up under one key.
  // A promotion without a type is counted under `?type=`, which has no budget.
  if (entry.path === '/api/frontend/promotion') {
    const type = new URLSearchParams(entry.query).get('type') ?? '';
    return `${entry.method} ${entry.path}?type=${type}`;
  }
  // The rest of the path becomes `:slug`, so the budget holds whichever product is opened:
  // `/api/frontend/product/show/blue-mug` counts as `/api/frontend/product/show/:slug`. Lists such
  // as `/api/frontend/product/popular-products` don't match the three names and keep their own
  // path.
  const product = /^\/api\/frontend\/product\/(show|related-products|initial-variation)\/.+/.exec(
    entry.path,
  );
  if (product) return `${entry.method} /api/frontend/product/${product[1]}/:slug`;
  return `${entry.method} ${entry.path}`;
}

/**
 * Endpoints that were not requested are absent rather than zero, so compare has to fill in the 0
 * itself.
 */
export function countByEndpoint(entries: JournalEntry[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const entry of entries) {
    const endpoint = endpointOf(entry);
    counts[endpoint] = (counts[endpoint] ?? 0) + 1;
  }
  return counts;
}

/**
 * One endpoint's comparison. A row is a miss when `sent` differs from `budget` in either
 * direction, and `why` is printed with it to tell which rule was broken.
 */
export type BudgetRow = { endpoint: string; sent: number; budget: number; why: string };

/** Every endpoint of the budget or of the requests, with what was sent and what was budgeted. */
export function compare(budget: Budget, entries: JournalEntry[]): BudgetRow[] {
  const sent = countByEndpoint(entries);
  // The union of both key sets catches errors on either side: a lost read is only in the budget,
  // an unexpected request only in what was sent. The Set merges endpoints found in both, and
  // sorting makes the row order independent of the order in which requests arrived.
  const endpoints = [...new Set([...Object.keys(budget), ...Object.keys(sent)])].sort();
  // With a budget of 2 for A, and one request each to A and B, the rows are A: sent 1, budget 2,
  // and B: sent 1, budget 0. An endpoint without a budget is therefore a miss as soon as it is
  // requested once.
  return endpoints.map((endpoint) => ({
    endpoint,
    sent: sent[endpoint] ?? 0,
    budget: budget[endpoint]?.count ?? 0,
    why: budget[endpoint]?.why ?? 'no rule of the app sends it here',
  }));
}

/**
 * Reasons shared by the first home build and the later ones. Each text has to hold for both cases,
 * since the same string is printed whichever journey misses its count.
 */
const HOME = {
  slider:
    'the slider controller reads the slides at its first registration; a home build reads them again, but not right after it made the controller',
  category: 'as the slider: the categories once per home build, or by the fresh controller',
  section: 'as the slider: the product sections once per home build, or by the fresh controller',
  pages:
    'the profile controller reads the static pages at its first registration; a later home build reads them again',
  language:
    'the language controller reads the list at its first registration; a later home build reads it again',
  countryHome: 'every home build after the auth controller exists reads the country codes again',
};

/**
 * `counters` serves the signed-in cold start as well as accountReads. `address` serves the cold
 * start alone, because later journeys read the addresses for other reasons and pass their own
 * text.
 */
const ACCOUNT = {
  counters:
    'signed in: the profile controller reads each account figure at its first registration, a later home build again',
  address:
    'signed in: the checkout address controller reads the addresses at its first registration (made by the cart), the profile controller reads them at its own',
};

/** The home reads the first shell's first home build sends, guest or member. */
const FIRST_HOME: Budget = {
  'GET /api/frontend/slider': { count: 1, why: HOME.slider },
  'GET /api/frontend/product-category': { count: 1, why: HOME.category },
  'GET /api/frontend/product-section': { count: 1, why: HOME.section },
  'GET /api/frontend/promotion?type=5': {
    count: 1,
    why: 'the promotion controller, first registered by the banners, reads the single promotions once',
  },
  'GET /api/frontend/promotion?type=10': {
    count: 1,
    why: 'the promotion controller reads the multi-promotions once, beside the single ones',
  },
  'GET /api/frontend/product/popular-products': {
    count: 1,
    why: 'the most-popular controller reads its first page once, at its first registration',
  },
  'GET /api/frontend/product/flash-sale-products': {
    count: 1,
    why: 'the flash-sale controller reads its first page once, at its first registration',
  },
  'GET /api/frontend/product-brand': {
    count: 1,
    why: 'the brand controller reads the brands at its first registration; a build does not',
  },
  'GET /api/frontend/page': { count: 1, why: HOME.pages },
  'GET /api/frontend/language': { count: 1, why: HOME.language },
};

/**
 * Adds up to 14 requests: the ten single home reads, two of the settings and two of the country
 * codes. Entries written after the spread would replace a home read with the same key, not add to
 * it, so a shared endpoint needs its full count here.
 */
const coldStartGuest: Budget = {
  ...FIRST_HOME,
  'GET /api/frontend/setting': {
    count: 2,
    why: 'the auth controller reads the settings at its first registration, and so does the cart controller’s',
  },
  'GET /api/frontend/country-code': {
    count: 2,
    why: 'the auth controller reads the country codes at its first registration (the shell’s); the home build reads them again',
  },
};

/**
 * Adds up to 29 requests: the ten home reads and 19 more. Settings and country codes are one
 * higher than for a guest because the profile controller reads both as well. These are full counts
 * for the signed-in start, not additions to the guest's budget.
 */
const coldStartMember: Budget = {
  ...FIRST_HOME,
  'GET /api/frontend/product/wishlist-products': {
    count: 2,
    why: 'start-up waits for a wishlist read of its own; the registry’s wishlist controller reads it again at its first registration',
  },
  'GET /api/refresh-token': {
    count: 1,
    why: 'a signed-in start refreshes the token once, at the auth controller’s first registration',
  },
  'GET /api/frontend/setting': {
    count: 3,
    why: 'the settings at the first registration of the auth, cart and profile controllers',
  },
  'GET /api/frontend/country-code': {
    count: 3,
    why: 'the country codes at the first registration of the auth and profile controllers, and by the home build',
  },
  'POST /api/frontend/device-token/mobile': {
    count: 1,
    why: 'each shell build of a signed-in user posts the push token',
  },
  'GET /api/profile': {
    count: 1,
    why: 'signed in: the profile controller reads the profile at its first registration',
  },
  'GET /api/frontend/address': { count: 2, why: ACCOUNT.address },
  'GET /api/frontend/outlet': {
    count: 1,
    why: 'signed in: the checkout address controller reads the outlets at its first registration',
  },
  'GET /api/frontend/order-area': {
    count: 1,
    why: 'signed in: the checkout address controller reads the shipping areas at its first registration',
  },
  'GET /api/frontend/overview/total-orders': { count: 1, why: ACCOUNT.counters },
  'GET /api/frontend/overview/total-complete-orders': { count: 1, why: ACCOUNT.counters },
  'GET /api/frontend/overview/total-return-orders': { count: 1, why: ACCOUNT.counters },
  'GET /api/frontend/overview/wallet-balance': { count: 1, why: ACCOUNT.counters },
};

/** One home build while its controllers already exist. */
const homeBuild = (builds: number): Budget => ({
  'GET /api/frontend/slider': { count: builds, why: HOME.slider },
  'GET /api/frontend/product-category': { count: builds, why: HOME.category },
  'GET /api/frontend/product-section': { count: builds, why: HOME.section },
  'GET /api/frontend/page': { count: builds, why: HOME.pages },
  'GET /api/frontend/language': { count: builds, why: HOME.language },
  'GET /api/frontend/country-code': { count: builds, why: HOME.countryHome },
});

/**
 * `addresses` is separate from `builds` because it doesn't grow in step with them: one home build
 * reads the addresses twice, but the sign-in's two builds read them three times, not four. `why`
 * explains that count only; the four account figures are read once per build.
 */
const accountReads = (builds: number, addresses: number, why: string): Budget => ({
  'GET /api/frontend/address': { count: addresses, why },
  'GET /api/frontend/overview/total-orders': { count: builds, why: ACCOUNT.counters },
  'GET /api/frontend/overview/total-complete-orders': { count: builds, why: ACCOUNT.counters },
  'GET /api/frontend/overview/total-return-orders': { count: builds, why: ACCOUNT.counters },
  'GET /api/frontend/overview/wallet-balance': { count: builds, why: ACCOUNT.counters },
});

/**
 * Twelve requests: six home reads, two address reads and four account figures. The promotions,
 * brands, popular products and flash sale are left out on purpose: their controllers already exist
 * after the cold start, so a request to one of them here is a miss.
 */
const homeVisitMember: Budget = {
  ...homeBuild(1),
  ...accountReads(
    1,
    2,
    'signed in: each home build reads the saved addresses for the profile and again for the checkout',
  ),
};

/**
 * The sign-in pushes a second shell and selects the home page; the shell
 * beneath shares the page index, so it builds its home page too: two home
 * builds. The checkout's addresses are asked once, the second build finding
 * that read still on its way.
 */
const signIn: Budget = {
  'POST /api/auth/login': { count: 1, why: 'one sign-in press sends the form once' },
  'GET /api/frontend/setting': { count: 1, why: 'a completed sign-in reads the settings again' },
  'POST /api/frontend/device-token/mobile': {
    count: 1,
    why: 'the shell pushed by the sign-in posts the push token of the now signed-in user',
  },
  ...homeBuild(2),
  ...accountReads(
    2,
    3,
    'signed in: two home builds read the saved addresses for the profile each, the checkout once',
  ),
};

/**
 * A product page opened from the home page and closed again: its set-up asks
 * for the product, the related products, the first variation level and the
 * settings, once each; closing it sends nothing.
 */
const productPage: Budget = {
  'GET /api/frontend/product/show/:slug': {
    count: 1,
    why: 'the page asks for its product once when it opens (again only when its language changes)',
  },
  'GET /api/frontend/product/related-products/:slug': {
    count: 1,
    why: 'the page’s set-up reads the related products once',
  },
  'GET /api/frontend/product/initial-variation/:slug': {
    count: 1,
    why: 'the page’s set-up reads the first variation level once',
  },
  'GET /api/frontend/setting': { count: 1, why: 'the page’s set-up reads the shop settings again' },
};

/**
 * `satisfies` checks each value as a Budget but keeps the literal keys. Annotating the constant as
 * Record<string, Budget> instead would widen JourneyName to string, and a misspelled journey name
 * would no longer fail to compile.
 */
export const BUDGETS = {
  'cold start (guest)': coldStartGuest,
  'cold start (signed in)': coldStartMember,
  'home visit (guest)': homeBuild(1),
  'home visit (signed in)': homeVisitMember,
  'sign-in': signIn,
  'product page opened and closed (guest)': productPage,
} satisfies Record<string, Budget>;

/**
 * JOURNEYS is a Record over this type, so a budget added above doesn't compile until a journey of
 * the same name exists, and the other way round.
 */
export type JourneyName = keyof typeof BUDGETS;
