import React from 'react';
import { View } from 'react-native';

import { useScale } from '@/platform/scale';
import { EndlessGrid } from '@/widgets/shimmer/endless_grid';
import { ShimmerHeaderRow } from '@/widgets/shimmer/header_bars';
import { Shimmer } from '@/widgets/shimmer/shimmer';
import { Space } from '@/widgets/spacing';

/**
 * A product section while its list loads: a title row and an endless grid of
 * square cards, two across, drawn with the page (no measuring first).
 */
export function ProductShimmer() {
  const scale = useScale();
  const columnGap = scale.w(Space.lg);
  return (
    <Shimmer>
      <View testID="product-shimmer">
        <ShimmerHeaderRow endBar />
        <EndlessGrid
          testID="product-shimmer-grid"
          columnGap={columnGap}
          rowGap={scale.h(17)}
          layout={{ columns: 2, aspect: 1 }}
        />
      </View>
    </Shimmer>
  );
}
