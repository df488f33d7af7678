/*
 * Draws a sideways strip of ten equal rounded blocks inside one Shimmer, so the light band stands
 * at the same place in each of them.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Shimmer, ShimmerBlock } from '@/widgets/shimmer/shimmer';
import { Radii, Space } from '@/widgets/spacing';

const SQUARES = 10;
const SQUARE = 90;

/** The home page's category strip while its categories load. */
export function CategoriesSectionShimmer() {
  const scale = useScale();
  const styles = useStyles();
  return (
    <Shimmer>
      <ScrollView
        testID="categories-shimmer"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
      >
        {Array.from({ length: SQUARES }, (_value, index) => (
          <View key={index} style={styles.square}>
            <ShimmerBlock
              width={scale.w(SQUARE)}
              height={scale.h(SQUARE)}
              radius={scale.r(Radii.lg)}
            />
          </View>
        ))}
      </ScrollView>
    </Shimmer>
  );
}

/**
 * The strip is exactly as high as one block. A ScrollView grows by default, so without flexGrow 0
 * it would take up free height in the column around it.
 */
const useStyles = scaledStyles((s) => ({
  strip: { height: s.h(SQUARE), flexGrow: 0 },
  square: { marginEnd: s.w(Space.md) },
}));
