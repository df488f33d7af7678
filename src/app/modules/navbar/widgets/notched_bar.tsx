import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/widgets/palette';

/** Length of the straight run into the notch's smoothing curve. */
const SMOOTH_RUN = 15;
/** How far beside the notch the smoothing curve's corner sits. */
const SMOOTH_GAP = 1;

/**
 * The outline of a bar `width` × `height` whose top edge has a circular notch of
 * `radius` centred on it, with the notch's corners eased into the edge.
 */
export function notchedBarPath(width: number, height: number, radius: number): string {
  const cx = width / 2;
  const a = -radius - SMOOTH_GAP;
  // Where the easing curve meets the circle (the circle's centre lies on the top edge).
  const px = (radius * radius) / a;
  const py = Math.sqrt(radius * radius - px * px);
  const n = (value: number) => Number(value.toFixed(2));
  return [
    'M0 0',
    `L${n(cx + a - SMOOTH_RUN)} 0`,
    `Q${n(cx + a)} 0 ${n(cx + px)} ${n(py)}`,
    `A${n(radius)} ${n(radius)} 0 0 0 ${n(cx - px)} ${n(py)}`,
    `Q${n(cx - a)} 0 ${n(cx - a + SMOOTH_RUN)} 0`,
    `L${n(width)} 0`,
    `L${n(width)} ${n(height)}`,
    `L0 ${n(height)}`,
    'Z',
  ].join(' ');
}

/** Soft shadow strokes around the bar's outline, widest and faintest first. */
const SHADOW = [
  { width: 8, opacity: 0.025 },
  { width: 5, opacity: 0.04 },
  { width: 2, opacity: 0.07 },
];

/** The bar's white surface with its notch and a soft shadow along the top. */
export function NotchedBar({ height, notchRadius }: { height: number; notchRadius: number }) {
  const { width } = useWindowDimensions();
  const d = notchedBarPath(width, height, notchRadius);
  return (
    <Svg width={width} height={height} style={styles.surface} pointerEvents="none">
      {SHADOW.map((layer) => (
        <Path
          key={layer.width}
          d={d}
          fill="none"
          stroke={AppColors.black}
          strokeOpacity={layer.opacity}
          strokeWidth={layer.width}
        />
      ))}
      <Path d={d} fill={AppColors.white} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
});
