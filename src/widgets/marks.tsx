/*
 * Draws two status marks as vector pictures that share a ring and differ in the sign inside it;
 * the caller picks the colour.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Equals the side of the view box, so one path unit is one layout point.
 */
const SIZE = 24;

type MarkProps = { color: string; testID?: string };

/** An error mark: "!" in a ring. */
export function ErrorMark({ color, testID = 'error-mark' }: MarkProps) {
  // The bar's round cap ends at 13.2 + 1 = 14.2 and the dot starts at 16.6 - 1.2 = 15.4, which
  // keeps them apart.
  return (
    <View testID={testID}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={9.2} stroke={color} strokeWidth={2} />
        <Path d="M12 7.2v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
        <Circle cx={12} cy={16.6} r={1.2} fill={color} />
      </Svg>
    </View>
  );
}

/** A check mark in a ring. */
export function CheckMark({ color, testID = 'check-mark' }: MarkProps) {
  return (
    <View testID={testID}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={9.2} stroke={color} strokeWidth={2} />
        <Path
          d="M7.8 12.3l2.9 2.9 5.5-5.8"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
