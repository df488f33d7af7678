/*
 * Drives the category product screen together with the real filter page, over a mocked product
 * request that records each query. The tests open a list, change choices on the filter page or
 * stack a second list on top, then compare the latest query with the choices that list should
 * hold. The filter controller is shared by the stacked lists, so the main point is that each list
 * keeps its own choices and gets them back when it is on top again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CategoryWiseProductController } from '@/app/modules/category/controller/category_wise_product_controller';
import { CategoryWiseProduct } from '@/app/modules/category/model/category_wise_product';
import { CategoryWiseProductScreen } from '@/app/modules/category/views/category_wise_product_screen';
import { FilterController } from '@/app/modules/filter/controller/filter_controller';
import { FilterScreen } from '@/app/modules/filter/views/filter_screen';
import { ProductSearchController } from '@/app/modules/search/controller/product_search_controller';
import { routes } from '@/config/routes/routes';
import { RemoteServices } from '@/data/remote_services/remote_services';
import type { CategoryWiseQuery } from '@/data/api/request_bodies';
import { success } from '@/data/server/api_result';
import { box } from '@/platform/box';
import { i18n } from '@/platform/i18n';
import { AppNavigator } from '@/platform/navigation/app_navigator';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { appRoutesWith } from '@/test_support/app_routes';
import { SafeArea } from '@/test_support/safe_area';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

/**
 * The queries in the order they were asked; a test notes the length before a step to see what that
 * step added.
 */
let queries: CategoryWiseQuery[] = [];

beforeEach(async () => {
  queries = [];
  // The language test leaves the locale at "ar", so it is set back here before each test.
  i18n.updateLocale({ languageCode: 'en' });
  registry.reset();
  await AsyncStorage.clear();
  box.resetForTests();
  await box.init();
  void box.write('isLogedIn', false);
  // A catalogue of 18 products a category, six a page, answered at once.
  jest
    .spyOn(RemoteServices.prototype, 'fetchCategoryWiseProduct')
    .mockImplementation(async (query) => {
      queries.push(query);
      // Page 2 gives first = 6, so ids 7 to 12. The slug is part of the names, and a search, whose
      // slug is empty, gets "found".
      const first = (query.page - 1) * 6;
      const products = Array.from({ length: 6 }, (_, i) => ({
        id: first + i + 1,
        name: `${query.categorySlug || 'found'} ${first + i + 1}`,
      }));
      // The variations travel beside the parsed products, as raw JSON. With last_page 3, a list on
      // page 1 still has more to load.
      return success({
        products: CategoryWiseProduct.fromJson({
          data: {
            products,
            brands: [
              { id: 3, name: 'Fjord' },
              { id: 7, name: 'Lark' },
            ],
            last_page: 3,
          },
        }),
        variations: {
          color: [
            {
              attribute_option_name: 'Red',
              product_attribute_id: 1,
              product_attribute_option_id: 4,
            },
          ],
        },
      });
    });
});

// Lets replies still under way arrive before the mocks are restored, so that late work doesn't run
// against the real request.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  jest.restoreAllMocks();
});

/**
 * A zero timer fires after the promise callbacks already queued, so the mocked replies and the
 * renders they cause are in place afterwards.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const last = () => queries[queries.length - 1];
/**
 * Stacked screens may each have a count; the last one found belongs to the list on top.
 */
const shownCount = () => screen.getAllByTestId('category-list-count').at(-1)?.props.children;

async function openShoes() {
  appRoutesWith({
    categoryWiseProduct: { page: CategoryWiseProductScreen },
    filter: { page: FilterScreen },
  });
  const initial = nav.initialEntry(routes.categoryWiseProduct, {
    category: { name: 'Shoes', slug: 'shoes' } as never,
  });
  render(
    <SafeArea>
      <AppNavigator initial={initial} />
    </SafeArea>,
  );
  await settle();
}

/** Opens the filter page of the top list, runs `choose` on it, and closes it. */
async function withFilterPage(choose: () => void) {
  // The last filter button found is that of the top list. Closing the page calls the list's
  // restart, which is why callers expect a new query at page 1.
  fireEvent.press(screen.getAllByTestId('category-list-filter').at(-1) as never);
  await settle();
  choose();
  // Skipped when `choose` has already led to the page being closed.
  if (screen.queryByTestId('filter-screen')) fireEvent.press(screen.getByTestId('filter-close'));
  await settle();
}

test('a search list opened over a category list leaves its rows and its choices as they were', async () => {
  await openShoes();
  expect(last()).toMatchObject({ categorySlug: 'shoes', page: 1, name: '', brand: undefined });

  await withFilterPage(() => {
    fireEvent.press(screen.getByTestId('brands-header'));
    fireEvent.press(within(screen.getAllByTestId('brand-item')[0]).getByTestId('brand-item-check'));
  });
  expect(last()).toMatchObject({ categorySlug: 'shoes', page: 1, brand: '[3]' });
  // Loads page 2 through the scroll controller, as no real scrolling takes place here. The list
  // then holds 12 products, the number looked for after coming back.
  registry.find(CategoryWiseProductController).top.scrollController.reachedEnd();
  await settle();
  expect(last()).toMatchObject({ page: 2, brand: '[3]' });

  // The search page's text, then its submit: a list with no category.
  registry.find(ProductSearchController).searchText.setText('boot');
  await act(async () => {
    nav.push(routes.categoryWiseProduct);
  });
  await settle();
  expect(last()).toMatchObject({ categorySlug: '', name: 'boot', page: 1 });
  await withFilterPage(() => {
    fireEvent.press(screen.getByTestId('sort-by-header'));
    fireEvent.press(screen.getByTestId('sort-top_rated'));
  });
  expect(last()).toMatchObject({ categorySlug: '', sortBy: 'top_rated' });
  // Changed while the search list is open, to show further down that neither list picks up a later
  // search text.
  registry.find(ProductSearchController).searchText.setText('sandal');

  const asked = queries.length;
  await act(async () => nav.back());
  await settle();
  // Going back must show the kept rows without asking again.
  expect(queries.length).toBe(asked);
  expect(shownCount()).toBe('(12 Products Found)');
  const filter = registry.find(FilterController);
  // Leaving the search list restored the choices saved by the shoes list: no sorting, and brand 3,
  // held as text.
  expect([filter.sortBy, filter.brandIdList]).toEqual(['', ['3']]);

  // The list below starts again with its own choices and its own (empty) name.
  await withFilterPage(() => {
    expect(screen.getByTestId('filter-screen')).toBeTruthy();
  });
  expect(last()).toMatchObject({
    categorySlug: 'shoes',
    page: 1,
    brand: '[3]',
    sortBy: '',
    name: '',
  });
});

test('the filter page offers the variations of its own list, and a tick is sent when it closes', async () => {
  await openShoes();
  await withFilterPage(() => {
    fireEvent.press(screen.getByTestId('variation-group-0-header'));
    expect(screen.getByText('color')).toBeTruthy();
    fireEvent.press(screen.getByTestId('variation-item-check'));
  });
  // The ticked option has attribute id 1 and option id 4, which are sent as one JSON text.
  expect(last()).toMatchObject({ page: 1, variation: '[{"attribute":1,"option":4}]' });
});

test('a language switch starts each stacked list again with its own choices', async () => {
  await openShoes();
  await act(async () => {
    // A brand list has no slug, so its queries can be told from those of the shoes list by the
    // empty categorySlug.
    nav.push(routes.categoryWiseProduct, { brandName: 'Fjord' });
  });
  await settle();
  await withFilterPage(() => {
    fireEvent.press(screen.getByTestId('sort-by-header'));
    fireEvent.press(screen.getByTestId('sort-top_rated'));
  });
  const asked = queries.length;
  await act(async () => i18n.updateLocale({ languageCode: 'ar' }));
  await settle();
  const again = queries.slice(asked).map((query) => [query.categorySlug, query.sortBy, query.page]);
  // Each list repeats its own last arguments: the top_rated sorting stays with the brand list,
  // though the shared filter holds it now. The order of the two requests doesn't matter here.
  expect(again).toEqual(
    expect.arrayContaining([
      ['shoes', '', 1],
      ['', 'top_rated', 1],
    ]),
  );
  // The match above would accept extra queries; this makes sure each list asked just once.
  expect(again).toHaveLength(2);
});
