import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { SHIMMER_PERIOD_MS, SWEEP_STOPS } from '@/widgets/shimmer/sweep_colors';

const SweepContext = createContext<Animated.Value | undefined>(undefined);

/**
 * Runs one endless sweep, on the native driver, for the placeholder blocks
 * inside it, so that all of them show the light band at the same place of
 * its crossing.
 */
export function Shimmer({ children }: { children: ReactNode }) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>;
}

/** The light band crossing the block it fills, from left to right. */
export function SweepBand() {
  const sweep = useContext(SweepContext);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (!size || size.width !== width || size.height !== height) setSize({ width, height });
      }}
    >
      {sweep && size && size.width > 0 ? <Band sweep={sweep} {...size} /> : null}
    </View>
  );
}

function Band({ sweep, width, height }: { sweep: Animated.Value; width: number; height: number }) {
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View style={[styles.band, { width, height, transform: [{ translateX }] }]}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="sweep" x1="0" y1="0" x2="1" y2="0.25">
            {SWEEP_STOPS.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill="url(#sweep)" />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The band crosses from the left, whatever the text direction.
  band: { position: 'absolute', top: 0, left: 0 },
});
