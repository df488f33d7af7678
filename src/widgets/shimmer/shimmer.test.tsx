/*
 * Mounts the loading placeholders under fake timers and a 360 × 800 window, and checks their
 * sizes, their endless growth and the layout arithmetic behind them. The test renderer measures
 * nothing, so layout and scroll events are fired by hand, and a placeholder that waits for its
 * size draws its cells only after that. The scroll tests send made-up content lengths through the
 * real handlers, while nearEnd and maxExtentLayout are also called directly with tables of
 * numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type NativeScrollEvent } from 'react-native';

import { CategoriesSectionShimmer } from '@/widgets/shimmer/categories_shimmer';
import { ENDLESS_STEP } from '@/widgets/shimmer/endless_count';
import { nearEnd } from '@/widgets/shimmer/endless_scroll';
import { ProductDetailsShimmer } from '@/widgets/shimmer/product_details_shimmer';
import { ProductShimmer } from '@/widgets/shimmer/product_shimmer';
import { PromotionBannerShimmer } from '@/widgets/shimmer/promotion_banner_shimmer';
import { SliderSectionShimmer } from '@/widgets/shimmer/slider_shimmer';
import {
  maxExtentLayout,
  TrendyCollectionShimmer,
} from '@/widgets/shimmer/trendy_collections_shimmer';
import { setWindow } from '@/test_support/window';

// Reports the fonts as loaded at once, so no test has to wait for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

// The lists batch their cell renders on timers: fake ones, run inside act before each test ends.
beforeEach(() => {
  jest.useFakeTimers();
  setWindow(360, 800);
});
afterEach(() => {
  // Runs just the timers already queued, so a timer that queues another cannot keep this going. It
  // has to come before the real timers return, while the fake queue still exists.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Stands in for the native measurement. Without it the promotion strip stays 0 × 0 and draws no
 * boxes.
 */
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
  // The set folds the widths of all the boxes into one value, so a single box of another width
  // would fail the test.
  expect(new Set(boxWidths())).toEqual(new Set([328]));
  screen.unmount();

  render(<PromotionBannerShimmer width={280} />);
  layout('promotion-banner-shimmer', 328, 118);
  expect(new Set(boxWidths())).toEqual(new Set([280]));
});

/** A scroll of the endless list `testID` to `offset`, its content `length` long in a view of `visible`. */
function scrollTo(testID: string, offset: number, length: number, visible: number) {
  // The promotion strip is the one list here that scrolls sideways, so the start of its testID
  // picks the axis.
  const horizontal = testID.startsWith('promotion');
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
      contentSize: horizontal ? { width: length, height: 118 } : { width: 328, height: length },
      layoutMeasurement: horizontal
        ? { width: visible, height: 118 }
        : { width: 328, height: visible },
    },
  });
}

test.each([
  [
    'promotion strip',
    () => <PromotionBannerShimmer width={280} />,
    'promotion-banner-shimmer',
    'promotion-banner-shimmer-box',
  ],
  ['product grid', () => <ProductShimmer />, 'product-shimmer-grid', 'product-shimmer-grid-cell'],
  [
    'collection grid',
    () => <TrendyCollectionShimmer />,
    'trendy-collection-shimmer-grid',
    'trendy-collection-shimmer-grid-cell',
  ],
])('the %s has no last item: reaching its end brings more', (_name, Placeholder, id, cell) => {
  render(<Placeholder />);
  // The product grid has fixed columns and takes no layout handler, so this matters to the other
  // two. Two columns divide the ten items evenly; with three, rowsOf would fill up the last row
  // and give 12 cells.
  layout(id, 328, 500);
  const scroll = `${id}-scroll`;
  expect(screen.getAllByTestId(cell)).toHaveLength(ENDLESS_STEP);
  // Far from the end nothing is added; near it, one step, and only once per length of content.
  scrollTo(scroll, 100, 4000, 500);
  expect(screen.getAllByTestId(cell)).toHaveLength(ENDLESS_STEP);
  // 4000 − (3300 + 500) leaves 200, within half of the visible 500, so one step is added. The next
  // scroll is nearer still but reports the same content length, and is ignored.
  scrollTo(scroll, 3300, 4000, 500);
  scrollTo(scroll, 3400, 4000, 500);
  expect(screen.getAllByTestId(cell)).toHaveLength(2 * ENDLESS_STEP);
  // The longer content allows a new request: 8000 − (7300 + 500) again leaves 200.
  scrollTo(scroll, 7300, 8000, 500);
  expect(screen.getAllByTestId(cell)).toHaveLength(3 * ENDLESS_STEP);
});

test('the product grid has two square columns 16 apart, drawn without measuring', () => {
  render(<ProductShimmer />);
  // No layout event has been fired, so finding cells here shows that the grid did not wait for a
  // width.
  const cells = screen.getAllByTestId('product-shimmer-grid-cell');
  expect(cells).toHaveLength(ENDLESS_STEP);
  expect(StyleSheet.flatten(cells[0].props.style)).toMatchObject({ flex: 1, aspectRatio: 1 });
  // The first parent is the View component round the cell's host element; the second is the row.
  const row = cells[0].parent?.parent;
  expect(row?.children.filter((child: unknown) => typeof child !== 'string')).toHaveLength(2);
  expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row', gap: 16 });
});

// With 500 visible the limit is 250 left. Offset 249 leaves 251 and is too far, 250 leaves exactly
// 250 and counts, and 600 overshoots to −100, which counts as well.
test.each([
  // offset, content, visible, horizontal, near the end
  [0, 1000, 500, false, false],
  [249, 1000, 500, false, false],
  [250, 1000, 500, false, true],
  [600, 1000, 500, false, true],
  // Right to left, a sideways scroll counts its offset below zero.
  [-250, 1000, 500, true, true],
  [-100, 1000, 500, true, false],
])(
  'offset %i of %i seen through %i (sideways %s): near the end %s',
  (offset, content, visible, horizontal, near) => {
    // The cross axis is 1 long and fully seen, which would count as near the end, so reading the
    // wrong axis would fail the rows that expect false.
    const event = {
      contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
      contentSize: horizontal ? { width: content, height: 1 } : { width: 1, height: content },
      layoutMeasurement: horizontal ? { width: visible, height: 1 } : { width: 1, height: visible },
    };
    expect(nearEnd(event as NativeScrollEvent, horizontal)).toBe(near);
  },
);

// At 328 one column would be wider than 201, so there are two: (328 − 16) / 2 = 156, and 156 ×
// 1.35 = 210.6 high. At 600 two columns would be 292 each, so there are three with two gaps of 16.
// At 150 a single column fits.
test.each([
  // width, columns, cell width, cell height
  [328, 2, 156, 210.6],
  [600, 3, (600 - 32) / 3, ((600 - 32) / 3) * 1.35],
  [150, 1, 150, 202.5],
])('collection cells at most 201 wide: %i across gives %i columns', (width, columns, cw, ch) => {
  // The arguments are the widest cell, the gap and the width over height, so 200 / 270 makes a
  // cell 1.35 times as high as it is wide.
  const grid = maxExtentLayout(201, 16, 200 / 270)(width);
  expect(grid.columns).toBe(columns);
  expect(grid.cellWidth).toBeCloseTo(cw);
  expect(grid.cellHeight).toBeCloseTo(ch);
});
