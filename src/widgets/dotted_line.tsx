import React from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AppColors } from '@/widgets/palette';

const THICKNESS = 1;

/** A dotted rule across the full width available, in the divider colour unless told. */
export function DottedLine({
  color = AppColors.divider,
  testID,
}: {
  color?: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={{ alignSelf: 'stretch', height: THICKNESS * 2 }}>
      <Svg width="100%" height={THICKNESS * 2}>
        <Line
          x1="0"
          y1={THICKNESS}
          x2="100%"
          y2={THICKNESS}
          stroke={color}
          strokeWidth={THICKNESS * 2}
          strokeDasharray="2 4"
        />
      </Svg>
    </View>
  );
}
