/*
 * Walks a small category tree through the real navigator to check that the two child pages take
 * turns as the levels go down. A row's arrow opens the children and its name opens the product
 * list. The two page kinds treat a node without children differently, so a leaf is opened on both.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CategoryTreeModel } from '@/app/modules/category/model/category_tree';
import {
  SubCategoryScreen,
  SubSubCategoryScreen,
} from '@/app/modules/category/views/sub_category_screen';
import { routes } from '@/config/routes/routes';
import { AppNavigator } from '@/platform/navigation/app_navigator';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { appRoutesWith } from '@/test_support/app_routes';
import { SafeArea } from '@/test_support/safe_area';

// useFonts returns a pair of loaded flag and error; this one reports the fonts as loaded at once.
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

// Controllers held by the registry would otherwise carry over from one test to the next.
beforeEach(() => registry.reset());

/** Taps a part of the named row of the page on top. */
async function tapRow(name: string, part: 'arrow' | 'name') {
  // The name must match exactly, or 'B' would also find the row Bx. Should several rows match, the
  // last one is taken.
  const row = screen
    .getAllByTestId('category-row')
    .filter((each) => within(each).queryByText(name, { exact: true }) !== null)
    .at(-1);
  if (!row) throw new Error(`no row ${name}`);
  // The async act lets the push and the renders it causes finish before the test looks at the
  // screen.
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
  // B's page shows two rows, C and Bx. The row B of the page beneath isn't counted, and the single
  // text 'B' found is the title.
  await tapRow('B', 'arrow');
  expect([top(), screen.getByText('B')]).toEqual([
    { kind: 'sub-sub', rows: 2, empty: false },
    expect.anything(),
  ]);
  await tapRow('C', 'arrow');
  expect(top()).toEqual({ kind: 'sub', rows: 1, empty: false });
  // A leaf on a sub-sub-category page: blank.
  await tapRow('D', 'arrow');
  expect(top()).toEqual({ kind: 'sub-sub', rows: 0, empty: false });

  // Two steps back lead from D's page over C's to B's, where the row Bx is.
  await act(async () => nav.back());
  await act(async () => nav.back());
  // A leaf on a sub-category page: the empty picture.
  await tapRow('Bx', 'arrow');
  expect(top()).toEqual({ kind: 'sub', rows: 0, empty: true });

  await act(async () => nav.back());
  // C has a child, yet tapping its name opens the products and not the next level. The list route
  // is given no page in this test, so a text bearing the route's name identifies it.
  await tapRow('C', 'name');
  expect(screen.getByText('categoryWiseProduct screen')).toBeTruthy();
});
