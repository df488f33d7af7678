import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { useEndlessItems } from '@/widgets/shimmer/endless_count';
import { ShimmerBlock } from '@/widgets/shimmer/shimmer';
import { Radii } from '@/widgets/spacing';

/** How the cells of a placeholder grid are laid out, given the width it has. */
export type GridLayout = (width: number) => {
  columns: number;
  cellWidth: number;
  cellHeight: number;
};

type EndlessGridProps = {
  layout: GridLayout;
  columnGap: number;
  rowGap: number;
  testID?: string;
};

const GRID_HEIGHT = 500;

/** A box 500 high holding a grid of placeholder cards that never ends. */
export function EndlessGrid({ layout, columnGap, rowGap, testID }: EndlessGridProps) {
  const scale = useScale();
  const [width, setWidth] = useState(0);
  const { items, more } = useEndlessItems();
  const grid = width > 0 ? layout(width) : undefined;
  return (
    <View
      testID={testID}
      style={{ height: scale.h(GRID_HEIGHT) }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {grid ? (
        <FlatList
          key={grid.columns}
          data={items}
          numColumns={grid.columns}
          keyExtractor={(item) => String(item)}
          nestedScrollEnabled
          onEndReached={more}
          onEndReachedThreshold={0.5}
          columnWrapperStyle={grid.columns > 1 ? { gap: columnGap } : undefined}
          ItemSeparatorComponent={() => <View style={{ height: rowGap }} />}
          renderItem={() => (
            <ShimmerBlock
              width={grid.cellWidth}
              height={grid.cellHeight}
              radius={scale.r(Radii.lg)}
            />
          )}
        />
      ) : null}
    </View>
  );
}
