import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { HomeBindings } from '@/app/modules/home/bindings/home_bindings';
import { HomeScreen } from '@/app/modules/home/views/home_screen';
import { summaryRow } from '@/test_support/product_summary_fixture';
import { mockFetch, setStore, type FakeAnswer, type SentRequest } from '@/test_support/fetch_mock';
import { i18n } from '@/platform/i18n';
import { registry } from '@/platform/registry/registry';
import { SafeArea } from '@/test_support/safe_area';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { AppColors } from '@/widgets/palette';

jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));

/**
 * The name carries the id, which lets the column test tell from a card's text which product it
 * shows.
 */
const product = (id: number) => ({ ...summaryRow, id, name: `Product ${id}` });

/** What each home read answers; `fail` lists the paths answered with a 500. */
function shop(fail: string[] = []) {
  return (request: SentRequest): FakeAnswer => {
    // Matched by pathname alone, so paging and other query values do not affect which answer is
    // chosen.
    const url = new URL(request.url);
    if (fail.includes(url.pathname)) return { status: 500, json: {} };
    switch (url.pathname) {
      case '/api/frontend/slider':
        return {
          status: 200,
          json: {
            data: [
              { id: 1, image: 'a' },
              { id: 2, image: 'b' },
            ],
          },
        };
      case '/api/frontend/product-category':
        return { status: 200, json: { data: [{ id: 1, name: 'Men' }] } };
      // The empty section comes first on purpose: New Arrivals then sits at index 1, and index 0
      // must stay undrawn.
      case '/api/frontend/product-section':
        return {
          status: 200,
          json: {
            data: [
              { id: 1, name: 'Empty', products: [] },
              { id: 2, name: 'New Arrivals', products: [product(1), product(2)] },
            ],
          },
        };
      // Both promotion reads share this path and differ in the type parameter: 5 gets one banner,
      // any other value gets two.
      case '/api/frontend/promotion':
        return {
          status: 200,
          json: {
            data: url.searchParams.get('type') === '5' ? [{ id: 5 }] : [{ id: 6 }, { id: 7 }],
          },
        };
      case '/api/frontend/product/popular-products':
        return { status: 200, json: { data: [product(3)] } };
      case '/api/frontend/product/flash-sale-products':
        return { status: 200, json: { data: [product(4)] } };
      case '/api/frontend/product-brand':
        return {
          status: 200,
          json: {
            data: [
              { id: 1, name: 'A' },
              { id: 2, name: 'B' },
            ],
          },
        };
      // The address, order and page reads land here and get an empty object with status 200.
      default:
        return { status: 200, json: {} };
    }
  };
}

const HOME_READS = {
  slider: '/api/frontend/slider',
  categories: '/api/frontend/product-category',
  sections: '/api/frontend/product-section',
  promotions: '/api/frontend/promotion',
  popular: '/api/frontend/product/popular-products',
  flash: '/api/frontend/product/flash-sale-products',
  brands: '/api/frontend/product-brand',
  addresses: '/api/frontend/address',
  orders: '/api/frontend/overview/total-orders',
  pages: '/api/frontend/page',
};

/**
 * Gives a number for each name in HOME_READS, 0 where nothing was asked. The query is ignored, so
 * the single and the multi promotion read add up to promotions: 2.
 */
function counts(requests: SentRequest[]) {
  const paths = requests.map((request) => new URL(request.url).pathname);
  return Object.fromEntries(
    Object.entries(HOME_READS).map(([name, path]) => [
      name,
      paths.filter((p) => p === path).length,
    ]),
  );
}

/**
 * Real time passes inside act, so the state changes caused by the fake replies are rendered before
 * the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

let requests: SentRequest[];

async function mount(answer: Parameters<typeof mockFetch>[0] | string[] = shop()) {
  // An array means paths that should fail; anything else goes to the mock as it is. The outer
  // parentheses make this an assignment to the shared variable instead of a block.
  ({ requests } = mockFetch(Array.isArray(answer) ? shop(answer) : answer));
  new HomeBindings().dependencies();
  // The shell registers the cart (and with it the checkout's addresses) first.
  registry.put(CartController);
  render(
    <SafeArea>
      <HomeScreen />
    </SafeArea>,
  );
  await settle();
}

beforeEach(() => {
  // Controllers outlive a render in the registry, so without a reset a test would start with the
  // lists of the one before.
  registry.reset();
  setStore({ token: 'Bearer t', isLogedIn: true, languageCode: 'en' });
  i18n.updateLocale({ languageCode: 'en' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  registry.reset();
  jest.restoreAllMocks();
  // Gives callbacks still waiting a moment to run before the next test sets up its own mocks.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

/**
 * The tally of the public lists after one mount. Address, order and page reads are left out
 * because each test states them itself.
 */
const once = {
  slider: 1,
  categories: 1,
  sections: 1,
  promotions: 2,
  popular: 1,
  flash: 1,
  brands: 1,
};

test('the first build reads each list once, the member data with it', async () => {
  await mount();
  expect(counts(requests)).toEqual({ ...once, addresses: 2, orders: 1, pages: 1 });
});

test('a re-render reads nothing; showing the page again and a language switch each read the page data once', async () => {
  await mount();
  screen.rerender(
    <SafeArea>
      <HomeScreen />
    </SafeArea>,
  );
  await settle();
  expect(counts(requests)).toEqual({ ...once, addresses: 2, orders: 1, pages: 1 });

  // Back on the home tab: the page is built anew.
  screen.unmount();
  render(
    <SafeArea>
      <HomeScreen />
    </SafeArea>,
  );
  await settle();
  // Slider, categories and sections rise from 1 to 2, and the address reads from 2 to 4.
  // Promotions, popular, flash sale and brands keep their first tally, so their controllers are
  // not read again on a return.
  const again = {
    ...once,
    slider: 2,
    categories: 2,
    sections: 2,
    addresses: 4,
    orders: 2,
    pages: 2,
  };
  expect(counts(requests)).toEqual(again);

  act(() => i18n.updateLocale({ languageCode: 'ar' }));
  await settle();
  expect(counts(requests)).toEqual({
    ...again,
    slider: 3,
    categories: 3,
    sections: 3,
    addresses: 6,
    orders: 3,
    pages: 3,
  });
});

test('a pull reads sections, categories, brands and slider again, not promotions or the two lists', async () => {
  await mount();
  const scroll = screen.getByTestId('home-scroll');
  // Calls the handler of the refresh control directly, in place of a real pull gesture.
  act(() => scroll.props.refreshControl.props.onRefresh());
  await settle();
  // Unlike a return to the page, a pull reads the brands again, and it adds one address read where
  // a return adds two.
  expect(counts(requests)).toEqual({
    ...once,
    slider: 2,
    categories: 2,
    sections: 2,
    brands: 2,
    addresses: 3,
    orders: 2,
    pages: 2,
  });
  expect(scroll.props.refreshControl.props.refreshing).toBe(false);
});

test('a guest causes no address or account reads', async () => {
  // Set before mounting, because the reads start with the mount. The token stays in the store, so
  // the login flag alone must hold back the member reads.
  setStore({ token: 'Bearer t', isLogedIn: false, languageCode: 'en' });
  await mount();
  const read = counts(requests);
  expect([read.addresses, read.orders]).toEqual([0, 0]);
  expect(read.pages).toBe(1);
});

test('every slot in order; a section without products takes its banner with it', async () => {
  await mount();
  await waitFor(() => expect(screen.getByTestId('popular-brands')).toBeTruthy());
  const order = [
    'slider',
    'categories',
    'promotion-strip',
    'product-section-1',
    'most-popular',
    'flash-sale',
    'popular-brands',
  ];
  // Anchored at both ends, so that a longer id such as slider-shimmer does not count as the
  // slider.
  const pattern = new RegExp(`^(${order.join('|')})$`);
  const shown = screen.getAllByTestId(pattern).map((node) => node.props.testID as string);
  // A test id can turn up on more than one node; the Set drops repeats and keeps the order of
  // first appearance.
  expect([...new Set(shown)]).toEqual(order);
  expect(screen.queryByTestId('product-section-0')).toBeNull();
  expect(screen.queryByText('Empty')).toBeNull();
  expect(screen.queryByTestId('multi-promotion-0')).toBeNull();
  expect(screen.getByTestId('multi-promotion-1')).toBeTruthy();
  // Two products in New Arrivals, one in most popular and one in the flash sale.
  expect(screen.getAllByTestId('product-card')).toHaveLength(4);
});

// The lists that show a placeholder while they are read.
const PLACEHOLDERS = ['slider-shimmer', 'categories-shimmer', 'product-shimmer'];

describe.each<[string, FakeAnswer, string]>([
  ['no reply', { networkError: true }, 'No Internet'],
  ['a status', { status: 500, json: {} }, 'Error 500'],
  [
    'an unreadable 200',
    { status: 200, text: '<html>', contentType: 'application/json' },
    'Error: the reply declares JSON but its body is not JSON',
  ],
])('home reads answered with %s', (_label, failure, text) => {
  const failing = [
    HOME_READS.slider,
    HOME_READS.categories,
    HOME_READS.sections,
    HOME_READS.popular,
    HOME_READS.flash,
  ];
  const answer = shop();
  let broken = true;
  const failingShop = (request: SentRequest): FakeAnswer =>
    broken && failing.includes(new URL(request.url).pathname) ? failure : answer(request);

  beforeEach(() => {
    broken = true;
    jest.mocked(customSnackbar).mockClear();
  });

  it('leave no placeholder and tell the failure once, under "ERROR" in the error colour', async () => {
    await mount(failingShop);
    for (const id of PLACEHOLDERS) expect(screen.queryByTestId(id)).toBeNull();
    for (const id of ['slider', 'categories', 'most-popular', 'flash-sale'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    expect(screen.getByTestId('promotion-strip')).toBeTruthy();
    expect(screen.getByTestId('popular-brands')).toBeTruthy();
    expect(jest.mocked(customSnackbar).mock.calls).toEqual([['ERROR', text, AppColors.error]]);
  });

  it('a pull shows the placeholders while it reads, then the lists; a failing pull tells it once more', async () => {
    await mount(failingShop);
    const pull = () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    act(pull);
    for (const id of PLACEHOLDERS) expect(screen.getByTestId(id)).toBeTruthy();
    await settle();
    for (const id of PLACEHOLDERS) expect(screen.queryByTestId(id)).toBeNull();
    expect(jest.mocked(customSnackbar)).toHaveBeenCalledTimes(2);

    broken = false;
    act(pull);
    expect(screen.getByTestId('slider-shimmer')).toBeTruthy();
    await settle();
    await waitFor(() => expect(screen.getByTestId('slider')).toBeTruthy());
    expect(screen.getByTestId('categories')).toBeTruthy();
    expect(screen.getByTestId('product-section-1')).toBeTruthy();
    expect(jest.mocked(customSnackbar)).toHaveBeenCalledTimes(2);
  });
});

// In the second case the lists hold 0, 3 and 2 products, so the first section must vanish while
// the others keep indexes 1 and 2.
test.each([
  // the sections' products, the cards each section ends up with
  ['a first section longer than a row', [[1, 2, 3, 4, 5], [6]], [5, 1]],
  ['the first shown section after an empty one', [[], [1, 2, 3], [4, 5]], [0, 3, 2]],
])('%s: every card is drawn, in list order across the columns', async (_name, lists, cards) => {
  const answer = shop();
  // Replaces the sections answer alone; other paths fall through to the usual shop.
  await mount((request) =>
    new URL(request.url).pathname === HOME_READS.sections
      ? {
          status: 200,
          json: {
            data: lists.map((ids, index) => ({
              id: index + 1,
              name: `Section ${index}`,
              products: ids.map(product),
            })),
          },
        }
      : answer(request),
  );
  cards.forEach((count, index) => {
    const section = screen.queryByTestId(`product-section-${index}`);
    // Returns early because an undrawn section has no node to search in.
    if (count === 0) return expect(section).toBeNull();
    const names = within(section!)
      .getAllByTestId('product-card')
      .map((card) => within(card).getByText(/^Product \d+$/).props.children as string);
    // For products 1 to 5 the cards are expected as 1, 3, 5, 2, 4: the whole start column is drawn
    // before the end column.
    const ids = lists[index].map((id) => `Product ${id}`);
    // The start column holds the 1st, 3rd, … products, the end column the others.
    expect(names).toEqual([
      ...ids.filter((_id, at) => at % 2 === 0),
      ...ids.filter((_id, at) => at % 2 === 1),
    ]);
  });
});
