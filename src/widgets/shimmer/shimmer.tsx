import React, { type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { SweepBand } from '@/widgets/shimmer/sweep';
import { SHIMMER_BASE } from '@/widgets/shimmer/sweep_colors';

export { Shimmer } from '@/widgets/shimmer/sweep';
export { SHIMMER_BASE, SHIMMER_HIGHLIGHT, SHIMMER_PERIOD_MS } from '@/widgets/shimmer/sweep_colors';

type ShimmerBlockProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  /** Fills the space its parent gives it along the main axis. */
  flex?: number;
  testID?: string;
  children?: ReactNode;
};

/** One grey placeholder block with the band crossing it from left to right. */
export function ShimmerBlock({
  width,
  height,
  radius = 0,
  flex,
  testID,
  children,
}: ShimmerBlockProps) {
  return (
    <View testID={testID} style={[styles.block, { width, height, flex, borderRadius: radius }]}>
      <SweepBand />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: SHIMMER_BASE },
});
