import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { useEndlessItems } from '@/widgets/shimmer/endless_count';
import { EndlessScroll } from '@/widgets/shimmer/endless_scroll';
import { Shimmer, ShimmerBlock } from '@/widgets/shimmer/shimmer';
import { Radii, Space } from '@/widgets/spacing';

export type PromotionBannerShimmerProps = {
  /** Width of each box, already scaled; absent: the full width of the strip. */
  width?: number;
};

/**
 * An endless sideways strip of banner boxes as high as the band it stands in.
 * Without `width` each box spans the strip, so the band never stays blank.
 */
export function PromotionBannerShimmer({ width }: PromotionBannerShimmerProps) {
  const scale = useScale();
  const [strip, setStrip] = useState({ width: 0, height: 0 });
  const { items, more } = useEndlessItems();
  const boxWidth = width ?? strip.width;
  return (
    <Shimmer>
      <View
        testID="promotion-banner-shimmer"
        style={styles.strip}
        onLayout={(event) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          setStrip({ width: w, height: h });
        }}
      >
        {boxWidth > 0 && strip.height > 0 ? (
          <EndlessScroll
            testID="promotion-banner-shimmer-scroll"
            horizontal
            showsHorizontalScrollIndicator={false}
            onEnd={more}
          >
            {items.map((item) => (
              <View key={item} style={{ marginEnd: scale.w(Space.lg) }}>
                <ShimmerBlock
                  testID="promotion-banner-shimmer-box"
                  width={boxWidth}
                  height={strip.height}
                  radius={scale.r(Radii.md)}
                />
              </View>
            ))}
          </EndlessScroll>
        ) : null}
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, alignSelf: 'stretch' },
});
