import React from 'react';

import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import type { TapAction } from '@/widgets/guarded_tap';
import { AppColors } from '@/widgets/palette';
import { PillFrame } from '@/widgets/pill_frame';
import { TextPresets } from '@/widgets/type_scale';

export type PrimaryButtonProps = {
  /** Absent: the button does not react. A returned promise holds the button until it settles. */
  onTap?: TapAction;
  text?: string;
  /** Design height, scaled here; 48 at every use. */
  height?: number;
  /** Design width, scaled here; absent: as wide as its content. */
  width?: number;
  testID?: string;
};

/** The app's main call to action: a filled rounded box in the primary colour. */
export function PrimaryButton({ onTap, text, height = 48, width, testID }: PrimaryButtonProps) {
  const scale = useScale();
  return (
    <PillFrame
      testID={testID}
      onTap={onTap}
      width={width === undefined ? undefined : scale.w(width)}
      height={scale.h(height)}
      color={AppColors.primary}
      style={{ alignItems: 'center' }}
    >
      <CustomText text={text} {...TextPresets.button} color={AppColors.white} />
    </PillFrame>
  );
}
