/*
 * Draws one square-cornered block, 328 × 132 in design units, under a sweep of its own; it takes
 * no props.
 */
import React from 'react';

import { useScale } from '@/platform/scale';
import { Shimmer, ShimmerBlock } from '@/widgets/shimmer/shimmer';
import { Sizes } from '@/widgets/spacing';

/** The home page's slider while its slides load. */
export function SliderSectionShimmer() {
  const scale = useScale();
  return (
    <Shimmer>
      <ShimmerBlock testID="slider-shimmer" width={scale.w(Sizes.content)} height={scale.h(132)} />
    </Shimmer>
  );
}
