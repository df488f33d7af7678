/*
 * Lays an optional icon, a gap and a text in one row inside `PillFrame`. The text, icon and text
 * colour are taken out here; every other prop goes on to the frame unchanged.
 */
import React from 'react';
import { View, type ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { HGap } from '@/widgets/gap';
import { Layout } from '@/widgets/layout';
import { PillFrame, type PillFrameProps } from '@/widgets/pill_frame';
import { Sizes, Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

export type SecondaryButtonProps = PillFrameProps & {
  text?: string;
  /** An SVG picture (an `@assets/icons/...svg` import), shown 24 × 24 before the text. */
  icon?: React.ComponentType<SvgProps>;
  textColor?: ColorValue;
};

/** A rounded button with an icon before its text. */
export function SecondaryButton({ text, icon: Icon, textColor, ...frame }: SecondaryButtonProps) {
  const scale = useScale();
  // The border style comes after the spread props, so it wins over a `style` among them. The gap
  // is drawn without an icon too, which keeps `Space.sm` before the text.
  return (
    <PillFrame {...frame} style={{ borderWidth: 1, borderColor: 'transparent' }}>
      <View style={Layout.rowCentred}>
        {Icon ? <Icon width={scale.w(Sizes.icon)} height={scale.h(Sizes.icon)} /> : null}
        <HGap size={Space.sm} />
        <CustomText text={text} {...TextPresets.button} color={textColor} />
      </View>
    </PillFrame>
  );
}
