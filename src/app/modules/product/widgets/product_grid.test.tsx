import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProductGrid } from '@/app/modules/product/widgets/product_grid';
import { registry } from '@/platform/registry/registry';

jest.mock('expo-image', () => ({ Image: () => null }));

const rows = [1, 2, 3].map((id) => ({ id, name: `P${id}` }));

/** The grid laid out `view` high with content `content` high. */
function laidOut(view: number, content: number, hasMore: boolean) {
  const onEnd = jest.fn();
  render(<ProductGrid rows={rows} hasMore={hasMore} onEnd={onEnd} />);
  const grid = screen.getByTestId('product-grid');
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
  expect(onEnd.mock.calls.length > 0).toBe(asks);
});

test('the placeholder card shows only while more is to come', () => {
  const { rerender } = render(<ProductGrid rows={rows} hasMore />);
  expect(screen.getByTestId('product-grid-more')).toBeTruthy();
  rerender(<ProductGrid rows={rows} hasMore={false} />);
  expect(screen.queryByTestId('product-grid-more')).toBeNull();
  expect(screen.getAllByTestId('product-card')).toHaveLength(3);
});
