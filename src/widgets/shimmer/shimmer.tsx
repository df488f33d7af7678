import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/widgets/palette';

export const SHIMMER_BASE = AppColors.shimmerBase;
export const SHIMMER_HIGHLIGHT = AppColors.shimmerHighlight;
/** One crossing of the light band. */
export const SHIMMER_PERIOD_MS = 1500;

const SweepContext = createContext<Animated.Value | undefined>(undefined);

/**
 * Runs one endless sweep for the placeholder blocks inside it, so that all of
 * them show the light band at the same place of its crossing.
 */
export function Shimmer({ children }: { children: ReactNode }) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>;
}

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
  const sweep = useContext(SweepContext);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  return (
    <View
      testID={testID}
      onLayout={(event) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        if (!size || size.width !== w || size.height !== h) setSize({ width: w, height: h });
      }}
      style={[styles.block, { width, height, flex, borderRadius: radius }]}
    >
      {sweep && size && size.width > 0 ? <Band sweep={sweep} {...size} /> : null}
      {children}
    </View>
  );
}

function Band({ sweep, width, height }: { sweep: Animated.Value; width: number; height: number }) {
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.band, { width, height, transform: [{ translateX }] }]}
    >
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="sweep" x1="0" y1="0" x2="1" y2="0.25">
            <Stop offset="0" stopColor={SHIMMER_BASE} />
            <Stop offset="0.35" stopColor={SHIMMER_BASE} />
            <Stop offset="0.5" stopColor={SHIMMER_HIGHLIGHT} />
            <Stop offset="0.65" stopColor={SHIMMER_BASE} />
            <Stop offset="1" stopColor={SHIMMER_BASE} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill="url(#sweep)" />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: SHIMMER_BASE },
  // The band crosses from the left, whatever the text direction.
  band: { position: 'absolute', top: 0, left: 0 },
});
