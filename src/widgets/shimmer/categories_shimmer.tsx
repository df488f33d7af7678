import React from 'react';
import { ScrollView, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { Shimmer, ShimmerBlock } from '@/widgets/shimmer/shimmer';

const SQUARES = 10;

/** The home page's category strip while its categories load. */
export function CategoriesSectionShimmer() {
  const scale = useScale();
  return (
    <Shimmer>
      <ScrollView
        testID="categories-shimmer"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: scale.h(90), flexGrow: 0 }}
      >
        {Array.from({ length: SQUARES }, (_value, index) => (
          <View key={index} style={{ marginEnd: scale.w(12) }}>
            <ShimmerBlock width={scale.w(90)} height={scale.h(90)} radius={scale.r(16)} />
          </View>
        ))}
      </ScrollView>
    </Shimmer>
  );
}
