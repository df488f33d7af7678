import React, { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHIMMER_PERIOD_MS, SWEEP_STOPS } from '@/widgets/shimmer/sweep_colors';

/**
 * On the web every band is an animation of its own, run by the browser off
 * the main thread: no frame of the sweep runs script, a block needs no
 * measuring, and (unlike a CSS animation) it sends the page no events.
 */
export function Shimmer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const GRADIENT = `linear-gradient(104deg, ${SWEEP_STOPS.map(
  ([offset, color]) => `${color} ${offset * 100}%`,
).join(', ')})`;

const CROSSING: Keyframe[] = [
  { transform: 'translateX(-100%)' },
  { transform: 'translateX(100%)' },
];

/** The light band crossing the block it fills, from left to right. */
export function SweepBand() {
  const band = useRef<View>(null);
  useLayoutEffect(() => {
    const node = band.current as unknown as HTMLElement | null;
    const sweep = node?.animate?.(CROSSING, {
      duration: SHIMMER_PERIOD_MS,
      easing: 'linear',
      iterations: Infinity,
    });
    // All bands keep to the page's clock, so all show the light at the same
    // place of its crossing.
    if (sweep) sweep.startTime = 0;
    return () => sweep?.cancel();
  }, []);
  return <View ref={band} pointerEvents="none" style={styles.band} />;
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // The band crosses from the left, whatever the text direction.
    direction: 'ltr',
    transform: [{ translateX: '-100%' }],
    ...({ backgroundImage: GRADIENT } as object),
  },
});
