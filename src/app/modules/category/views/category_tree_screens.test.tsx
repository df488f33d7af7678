/*
 * Checks the walk through the category tree by tapping rows in a real navigator. The first test
 * follows one tree down and back up, and looks at the page kind, the row count and the empty
 * picture at each stop. The second group wraps the pages in a probe that notes the route each
 * entry received, then asks the navigator's own option function which animation that route leads
 * to. Both groups start from a page opened with a node, so no tree is fetched.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { SubCategoryParams } from '@/app/modules/category/model/category_list_params';
import { CategoryTreeModel } from '@/app/modules/category/model/category_tree';
import {
  SubCategoryScreen,
  SubSubCategoryScreen,
} from '@/app/modules/category/views/sub_category_screen';
import { routes } from '@/config/routes/routes';
import { AppNavigator, screenEntryOptions } from '@/platform/navigation/app_navigator';
import { nav, type EntryParams } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { appRoutesWith } from '@/test_support/app_routes';
import { SafeArea } from '@/test_support/safe_area';

// Reports the fonts as loaded with no error at the first render, so the navigator has nothing to
// wait for.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

/** Four levels, A > B > C > D, with a leaf Bx beside C. */
const TREE = CategoryTreeModel.fromJson({
  name: 'A',
  children: [
    {
      name: 'B',
      children: [{ name: 'C', children: [{ name: 'D' }] }, { name: 'Bx' }],
    },
  ],
});

// Runs before the nested beforeEach below, so each test registers its routes on a registry that
// was just reset.
beforeEach(() => registry.reset());

/** Taps a part of the named row of the page on top. */
async function tapRow(name: string, part: 'arrow' | 'name') {
  // The exact match keeps "B" from also finding "Bx". Of several rows with the same name the last
  // is taken, as later screens come later in the rendered tree.
  const row = screen
    .getAllByTestId('category-row')
    .filter((each) => within(each).queryByText(name, { exact: true }) !== null)
    .at(-1);
  if (!row) throw new Error(`no row ${name}`);
  // The async act lets the push and the renders it causes finish before the caller looks at the
  // new page.
  await act(async () => {
    fireEvent.press(within(row).getByTestId(`category-row-${part}`));
  });
}

/** The kind of child page on top and its title. */
const top = () => ({
  kind: screen.queryByTestId('sub-category-screen') ? 'sub' : 'sub-sub',
  rows: screen.queryAllByTestId('category-row').length,
  empty: screen.queryByTestId('sub-category-empty') !== null,
});

test('the tree is walked four levels deep, the two child pages in turn; a leaf shows its page kind', async () => {
  appRoutesWith({
    subCategory: { page: SubCategoryScreen },
    subSubCategory: { page: SubSubCategoryScreen },
  });
  render(
    <SafeArea>
      <AppNavigator initial={nav.initialEntry(routes.subCategory, { category: TREE })} />
    </SafeArea>,
  );
  await tapRow('B', 'arrow');
  // B's page has two rows, C and Bx. The count and the kind come out right because the covered
  // page of A, with its row B, no longer answers the queries.
  expect([top(), screen.getByText('B')]).toEqual([
    { kind: 'sub-sub', rows: 2, empty: false },
    expect.anything(),
  ]);
  await tapRow('C', 'arrow');
  expect(top()).toEqual({ kind: 'sub', rows: 1, empty: false });
  // A leaf on a sub-sub-category page: blank.
  await tapRow('D', 'arrow');
  expect(top()).toEqual({ kind: 'sub-sub', rows: 0, empty: false });

  // Two steps back lead from D's page over C's to B's, where Bx has its row.
  await act(async () => nav.back());
  await act(async () => nav.back());
  // A leaf on a sub-category page: the empty picture.
  await tapRow('Bx', 'arrow');
  expect(top()).toEqual({ kind: 'sub', rows: 0, empty: true });

  await act(async () => nav.back());
  await tapRow('C', 'name');
  // No page was given for this route above, so it shows a plain text with the route's name.
  expect(screen.getByText('categoryWiseProduct screen')).toBeTruthy();
});

describe('the pushes of the child pages and how they come in', () => {
  /** The navigator's route of each entry shown, by entry key. */
  const shownRoutes = new Map<string, { params: EntryParams }>();
  // Draws nothing; it has to be rendered inside a page because useRoute gives the route of the
  // screen around it.
  function RouteProbe() {
    const route = useRoute() as { params: EntryParams };
    shownRoutes.set(route.params.entryKey, route);
    return null;
  }
  const probed = (Page: React.ComponentType<SubCategoryParams>) =>
    function Probed(props: SubCategoryParams) {
      return (
        <>
          <RouteProbe />
          <Page {...props} />
        </>
      );
    };

  /** The options the navigator gives the entry on top. */
  const topOptions = () => {
    // The lookup works once the new entry has rendered, since the probe fills the map while
    // rendering.
    const route = shownRoutes.get(nav.topKey() as string);
    if (!route) throw new Error('top entry not shown');
    return screenEntryOptions({ route });
  };

  beforeEach(() => {
    shownRoutes.clear();
    appRoutesWith({
      subCategory: { page: probed(SubCategoryScreen) },
      subSubCategory: { page: probed(SubSubCategoryScreen) },
      categoryWiseProduct: { page: RouteProbe },
    });
  });

  // Columns: the page started from, the part tapped, the animation expected of the push, and what
  // it opens. The animation depends on the page pushed from, not on the part tapped or the page
  // opened.
  test.each([
    ['a sub-category page', 'name', 'default', 'categoryWiseProduct'],
    ['a sub-category page', 'arrow', 'default', 'sub-sub'],
    ['a sub-sub-category page', 'name', 'fade', 'categoryWiseProduct'],
    ['a sub-sub-category page', 'arrow', 'fade', 'sub'],
  ] as const)(
    'on %s, the %s of a row pushes with the %s transition',
    async (page, part, animation, opened) => {
      const first = page === 'a sub-category page' ? routes.subCategory : routes.subSubCategory;
      // The sub-category page shows A's children, the sub-sub-category page B's.
      const node =
        page === 'a sub-category page' ? TREE : (TREE.children?.[0] as CategoryTreeModel);
      render(
        <SafeArea>
          <AppNavigator initial={nav.initialEntry(first, { category: node })} />
        </SafeArea>,
      );
      // Kept before the tap, as topKey names the new entry afterwards; the old key is needed again
      // for the last check.
      const under = nav.topKey();
      await tapRow(page === 'a sub-category page' ? 'B' : 'C', part);
      expect(nav.topKey()).not.toBe(under);
      expect(opened === 'categoryWiseProduct' ? 'categoryWiseProduct' : top().kind).toBe(opened);
      expect(topOptions()).toEqual({ animation });
      // The page it was pushed from keeps the way it came in.
      expect(screenEntryOptions({ route: shownRoutes.get(under as string)! })).toEqual({
        animation: 'default',
      });
    },
  );

  test('the web build shows no transitions, a fading push included', () => {
    // The module under test is loaded by now, so this works because the platform is read at the
    // call and not at import.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(
      screenEntryOptions({ route: { params: { entryKey: 'entry-1', transition: 'fade' } } }),
    ).toEqual({ animation: 'none' });
  });
});
