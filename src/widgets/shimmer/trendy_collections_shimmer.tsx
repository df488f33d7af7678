import React from 'react';
import { View } from 'react-native';

import { useScale } from '@/platform/scale';
import { EndlessGrid, type GridLayout } from '@/widgets/shimmer/endless_grid';
import { ShimmerHeaderRow } from '@/widgets/shimmer/header_bars';
import { Shimmer } from '@/widgets/shimmer/shimmer';
import { Space } from '@/widgets/spacing';

/**
 * As many columns as fit when none is wider than `maxCell`, sharing the width
 * evenly, with cells `aspect` (width over height) in proportion.
 */
export function maxExtentLayout(maxCell: number, gap: number, aspect: number): GridLayout {
  return (width) => {
    const columns = Math.max(1, Math.ceil(width / (maxCell + gap)));
    const cellWidth = (width - gap * (columns - 1)) / columns;
    return { columns, cellWidth, cellHeight: cellWidth / aspect };
  };
}

/** The category product list while its first rows load. */
export function TrendyCollectionShimmer() {
  const scale = useScale();
  const columnGap = scale.w(Space.lg);
  return (
    <Shimmer>
      <View testID="trendy-collection-shimmer">
        <ShimmerHeaderRow endBar={false} />
        <EndlessGrid
          testID="trendy-collection-shimmer-grid"
          columnGap={columnGap}
          rowGap={scale.h(17)}
          layout={maxExtentLayout(scale.w(201), columnGap, 200 / 270)}
        />
      </View>
    </Shimmer>
  );
}
