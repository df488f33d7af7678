import React from 'react';
import type { ColorValue, ViewStyle } from 'react-native';

import { useScale } from '@/platform/scale';
import { ButtonBox } from '@/widgets/button_box';
import type { TapAction } from '@/widgets/guarded_tap';
import { Radii } from '@/widgets/spacing';

export type PillFrameProps = {
  /** Drawn as given: callers pass scaled sizes. */
  height?: number;
  /** Drawn as given: callers pass scaled sizes. */
  width?: number;
  onTap?: TapAction;
  color?: ColorValue;
  testID?: string;
};

/** The pill-shaped frame of the app's buttons, its content centred from top to bottom. */
export function PillFrame({
  height,
  width,
  onTap,
  color,
  testID,
  style,
  children,
}: PillFrameProps & { style?: ViewStyle; children: React.ReactNode }) {
  const scale = useScale();
  return (
    <ButtonBox
      testID={testID}
      onTap={onTap}
      style={{
        width,
        height,
        backgroundColor: color,
        borderRadius: scale.r(Radii.pill),
        justifyContent: 'center',
        ...style,
      }}
    >
      {children}
    </ButtonBox>
  );
}
