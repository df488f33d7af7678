import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CategoriesSectionShimmer } from '@/widgets/shimmer/categories_shimmer';
import { ENDLESS_STEP } from '@/widgets/shimmer/endless_count';
import { ProductDetailsShimmer } from '@/widgets/shimmer/product_details_shimmer';
import { ProductShimmer } from '@/widgets/shimmer/product_shimmer';
import { PromotionBannerShimmer } from '@/widgets/shimmer/promotion_banner_shimmer';
import { SliderSectionShimmer } from '@/widgets/shimmer/slider_shimmer';
import {
  maxExtentLayout,
  TrendyCollectionShimmer,
} from '@/widgets/shimmer/trendy_collections_shimmer';
import { setWindow } from '@/test_support/window';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

// The lists batch their cell renders on timers: fake ones, run inside act before each test ends.
beforeEach(() => {
  jest.useFakeTimers();
  setWindow(360, 800);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function boxWidths(): number[] {
  return screen
    .getAllByTestId('promotion-banner-shimmer-box')
    .map((box) => StyleSheet.flatten(box.props.style).width as number);
}

test.each([
  ['CategoriesSectionShimmer', CategoriesSectionShimmer],
  ['SliderSectionShimmer', SliderSectionShimmer],
  ['ProductShimmer', ProductShimmer],
  ['PromotionBannerShimmer', PromotionBannerShimmer],
  ['TrendyCollectionShimmer', TrendyCollectionShimmer],
  ['ProductDetailsShimmer', ProductDetailsShimmer],
])('%s mounts, runs its sweep and unmounts cleanly', (_name, Placeholder) => {
  render(<Placeholder />);
  act(() => jest.advanceTimersByTime(4000));
  screen.unmount();
});

test('the multi-banner placeholder (no width) fills the strip; the single one keeps its width', () => {
  render(<PromotionBannerShimmer />);
  layout('promotion-banner-shimmer', 328, 118);
  expect(new Set(boxWidths())).toEqual(new Set([328]));
  screen.unmount();

  render(<PromotionBannerShimmer width={280} />);
  layout('promotion-banner-shimmer', 328, 118);
  expect(new Set(boxWidths())).toEqual(new Set([280]));
});

test.each([
  ['promotion strip', () => <PromotionBannerShimmer width={280} />, 'promotion-banner-shimmer'],
  ['product grid', () => <ProductShimmer />, 'product-shimmer-grid'],
  ['collection grid', () => <TrendyCollectionShimmer />, 'trendy-collection-shimmer-grid'],
])('the %s has no last item: reaching its end brings more', (_name, Placeholder, testID) => {
  render(<Placeholder />);
  layout(testID, 328, 500);
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.data).toHaveLength(ENDLESS_STEP);
  act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(3 * ENDLESS_STEP);
});

test('the product grid has two square columns 16 apart', () => {
  render(<ProductShimmer />);
  layout('product-shimmer-grid', 328, 500);
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.numColumns).toBe(2);
  const cell = list.props.renderItem({ item: 0, index: 0 });
  expect(cell.props).toMatchObject({ width: 156, height: 156 });
});

test.each([
  // width, columns, cell width, cell height
  [328, 2, 156, 210.6],
  [600, 3, (600 - 32) / 3, ((600 - 32) / 3) * 1.35],
  [150, 1, 150, 202.5],
])('collection cells at most 201 wide: %i across gives %i columns', (width, columns, cw, ch) => {
  const grid = maxExtentLayout(201, 16, 200 / 270)(width);
  expect(grid.columns).toBe(columns);
  expect(grid.cellWidth).toBeCloseTo(cw);
  expect(grid.cellHeight).toBeCloseTo(ch);
});
