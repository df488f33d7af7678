/*
 * Draws two circles on one centre line, a full track and a dashed arc over it, and spins the whole
 * picture with one looping animated value.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const STROKE = 1.5;
/** One turn of the moving arc. */
const TURN_MS = 1333;
/** The share of the ring the moving arc covers. */
const ARC_SHARE = 0.3;

type ProgressRingProps = { size: number; trackColor: string; arcColor: string };

/** An endless busy ring: a full track with an arc turning round it. */
export function ProgressRing({ size, trackColor, arcColor }: ProgressRingProps) {
  // Kept in state so that a redraw goes on with the same value and the turn doesn't start over.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [turn]);

  // A stroke straddles its path, so half of it lies outside the radius: size 96 gives 47.25, and
  // the outer edge just touches the box.
  const radius = (size - STROKE) / 2;
  // The arc's gap is a whole circumference long, so its dash shows only once.
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="progress-ring"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={arcColor}
          strokeWidth={STROKE}
          strokeDasharray={`${circumference * ARC_SHARE} ${circumference}`}
          strokeLinecap="square"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
