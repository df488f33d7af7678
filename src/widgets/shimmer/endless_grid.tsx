import React, { useState } from 'react';
import { View } from 'react-native';

import { useScale } from '@/platform/scale';
import { useEndlessItems } from '@/widgets/shimmer/endless_count';
import { EndlessScroll } from '@/widgets/shimmer/endless_scroll';
import { ShimmerBlock } from '@/widgets/shimmer/shimmer';
import { Radii } from '@/widgets/spacing';

/** How the cells of a placeholder grid are laid out, given the width it has. */
export type GridLayout = (width: number) => {
  columns: number;
  cellWidth: number;
  cellHeight: number;
};

/** A fixed number of columns sharing the width, cells `aspect` (width over height) in proportion. */
export type FixedColumns = { columns: number; aspect: number };

type EndlessGridProps = {
  /** A layout from the measured width, or fixed columns, drawn at once without measuring. */
  layout: GridLayout | FixedColumns;
  columnGap: number;
  rowGap: number;
  testID?: string;
};

const GRID_HEIGHT = 500;

/** The items in rows of `columns`, in order; the last row is filled up, the list having no end. */
export function rowsOf(items: readonly number[], columns: number): number[][] {
  const rows: number[][] = [];
  for (let start = 0; start < items.length; start += columns)
    rows.push(Array.from({ length: columns }, (_value, index) => start + index));
  return rows;
}

/** A box 500 high holding a grid of placeholder cards that never ends. */
export function EndlessGrid({ layout, columnGap, rowGap, testID }: EndlessGridProps) {
  const scale = useScale();
  const [width, setWidth] = useState(0);
  const { items, more } = useEndlessItems();
  const measured = typeof layout === 'function';
  let grid: { columns: number; cell: object } | undefined;
  if (!measured) {
    grid = { columns: layout.columns, cell: { flex: 1, aspectRatio: layout.aspect } };
  } else if (width > 0) {
    const { columns, cellWidth, cellHeight } = layout(width);
    grid = { columns, cell: { width: cellWidth, height: cellHeight } };
  }
  return (
    <View
      testID={testID}
      style={{ height: scale.h(GRID_HEIGHT) }}
      onLayout={measured ? (event) => setWidth(event.nativeEvent.layout.width) : undefined}
    >
      {grid ? (
        <EndlessScroll
          testID={testID && `${testID}-scroll`}
          onEnd={more}
          nestedScrollEnabled
          contentContainerStyle={{ gap: rowGap }}
        >
          {rowsOf(items, grid.columns).map((row) => (
            <View key={row[0]} style={{ flexDirection: 'row', gap: columnGap }}>
              {row.map((item) => (
                <View key={item} style={grid.cell} testID={testID && `${testID}-cell`}>
                  <ShimmerBlock width="100%" height="100%" radius={scale.r(Radii.lg)} />
                </View>
              ))}
            </View>
          ))}
        </EndlessScroll>
      ) : null}
    </View>
  );
}
