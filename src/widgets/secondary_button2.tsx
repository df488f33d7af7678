import React from 'react';
import { type ColorValue } from 'react-native';

import { useScale } from '@/platform/scale';
import { ButtonBox } from '@/widgets/button_box';
import { CustomText } from '@/widgets/custom_text';
import type { TapAction } from '@/widgets/guarded_tap';
import { Radii } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

export type SecondaryButton2Props = {
  /** Drawn as given: callers pass scaled sizes. */
  height?: number;
  /** Drawn as given: callers pass scaled sizes. */
  width?: number;
  text?: string;
  onTap?: TapAction;
  color?: ColorValue;
  textColor?: ColorValue;
  testID?: string;
};

/** A rounded button with a centred text in colours of the caller's choice. */
export function SecondaryButton2({
  height,
  width,
  text,
  onTap,
  color,
  textColor,
  testID,
}: SecondaryButton2Props) {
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
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomText text={text} {...TextPresets.button} color={textColor} />
    </ButtonBox>
  );
}
