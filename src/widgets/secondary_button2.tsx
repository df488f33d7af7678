import React from 'react';
import { type ColorValue } from 'react-native';

import { CustomText } from '@/widgets/custom_text';
import { PillFrame, type PillFrameProps } from '@/widgets/pill_frame';
import { TextPresets } from '@/widgets/type_scale';

export type SecondaryButton2Props = PillFrameProps & {
  text?: string;
  textColor?: ColorValue;
};

/** A rounded button with a centred text in colours of the caller's choice. */
export function SecondaryButton2({ text, textColor, ...frame }: SecondaryButton2Props) {
  return (
    <PillFrame {...frame} style={{ alignItems: 'center' }}>
      <CustomText text={text} {...TextPresets.button} color={textColor} />
    </PillFrame>
  );
}
