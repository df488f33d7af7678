/*
 * Checks when the scrolling product grid asks for another page, when it shows its placeholder, and
 * which cards are drawn again as rows are added. The card component is wrapped so that each run of
 * it leaves its name in a shared list, which the redraw tests empty as they read. Those tests also
 * run against the home module's whole grid, so both grids are held to the same rule.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProductGrid as WholeGrid } from '@/app/modules/home/widgets/product_grid';
import { ProductGrid } from '@/app/modules/product/widgets/product_grid';
import { registry } from '@/platform/registry/registry';

jest.mock('expo-image', () => ({ Image: () => null }));

/** The name of every card drawn, in order. */
const drawnNames: string[] = [];
jest.mock('@/app/modules/product/widgets/product', () => {
  const actual = jest.requireActual('@/app/modules/product/widgets/product');
  return {
    ...actual,
    // Calls the real card as a plain function, so the tests still see its true output. A card
    // whose memoized parent skips drawing never gets here and leaves no name.
    ProductWidget: (props: { name?: string }) => {
      drawnNames.push(props.name ?? '');
      return actual.ProductWidget(props);
    },
  };
});

const rows = [1, 2, 3].map((id) => ({ id, name: `P${id}` }));

/** The grid laid out `view` high with content `content` high. */
function laidOut(view: number, content: number, hasMore: boolean) {
  const onEnd = jest.fn();
  render(<ProductGrid rows={rows} hasMore={hasMore} onEnd={onEnd} />);
  const grid = screen.getByTestId('product-grid');
  // Both sizes have to be reported, because the grid compares them only once each is above zero.
  // With 700 high and content of 400 it asks; with content of 1400 it waits for a scroll.
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: view } } });
  fireEvent(grid, 'contentSizeChange', 360, content);
  return onEnd;
}

afterEach(() => registry.reset());

test.each([
  ['too short to scroll, more to come: it asks for more itself', 700, 400, true, true],
  ['too short to scroll, nothing more: it asks nothing', 700, 400, false, false],
  ['longer than its height: only a scroll to the end asks', 700, 1400, true, false],
])('%s', (_label, view, content, hasMore, asks) => {
  const onEnd = laidOut(view, content, hasMore);
  // Only whether it asked is checked, not how often.
  expect(onEnd.mock.calls.length > 0).toBe(asks);
});

test('the placeholder card shows only while more is to come', () => {
  const { rerender } = render(<ProductGrid rows={rows} hasMore />);
  expect(screen.getByTestId('product-grid-more')).toBeTruthy();
  rerender(<ProductGrid rows={rows} hasMore={false} />);
  expect(screen.queryByTestId('product-grid-more')).toBeNull();
  expect(screen.getAllByTestId('product-card')).toHaveLength(3);
});

describe('a grid drawn again leaves the cards of unchanged rows alone', () => {
  const grids: [string, (rows: { id: number; name: string }[]) => React.ReactElement][] = [
    [
      'the scrolling grid',
      (shown) => <ProductGrid rows={shown} hasMore onTap={openRow} onEnd={() => undefined} />,
    ],
    ['the whole grid', (shown) => <WholeGrid rows={shown} onTap={openRow} />],
  ];
  // One function for every draw: the scrolling grid keeps its cell renderer only while `onTap` is
  // the same, and a new one would draw all the cards again. `onEnd` above is new each time on
  // purpose of the check: it must not cause a redraw.
  const openRow = jest.fn();
  const firstPage = [1, 2, 3, 4].map((id) => ({ id, name: `P${id}` }));
  const nextPage = [5, 6].map((id) => ({ id, name: `P${id}` }));

  it.each(grids)('%s: a page appended draws only its own cards', (_label, grid) => {
    const { rerender } = render(grid(firstPage));
    // `splice(0)` empties the list while reading it, so the next check sees only later draws.
    // Sorting leaves the order of drawing out of the test.
    expect(drawnNames.splice(0).sort()).toEqual(['P1', 'P2', 'P3', 'P4']);
    rerender(grid([...firstPage, ...nextPage]));
    expect(drawnNames.splice(0).sort()).toEqual(['P5', 'P6']);
    // The array is new but its row objects are the same, so no card may be drawn.
    rerender(grid([...firstPage, ...nextPage]));
    expect(drawnNames.splice(0)).toEqual([]);
  });

  it.each(grids)('%s: a tap still opens the card’s own row', (_label, grid) => {
    const { rerender } = render(grid(firstPage));
    rerender(grid([...firstPage, ...nextPage]));
    // P2 was drawn before the page was added and P6 with it; each must still open its own row.
    fireEvent.press(screen.getByText('P2'));
    fireEvent.press(screen.getByText('P6'));
    expect(openRow.mock.calls.map(([row]) => row.name).sort()).toEqual(['P2', 'P6']);
  });

  beforeEach(() => {
    drawnNames.splice(0);
    openRow.mockClear();
  });
});
