import React from 'react';
import { View, type ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useScale } from '@/platform/scale';
import { ButtonBox } from '@/widgets/button_box';
import { CustomText } from '@/widgets/custom_text';
import { HGap } from '@/widgets/gap';
import type { TapAction } from '@/widgets/guarded_tap';
import { Layout } from '@/widgets/layout';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

export type SecondaryButtonProps = {
  /** Drawn as given: callers pass scaled sizes. */
  height?: number;
  /** Drawn as given: callers pass scaled sizes. */
  width?: number;
  text?: string;
  /** An SVG picture (an `@assets/icons/...svg` import), shown 24 × 24 before the text. */
  icon?: React.ComponentType<SvgProps>;
  onTap?: TapAction;
  color?: ColorValue;
  textColor?: ColorValue;
  testID?: string;
};

/** A rounded button with an icon before its text. */
export function SecondaryButton({
  height,
  width,
  text,
  icon: Icon,
  onTap,
  color,
  textColor,
  testID,
}: SecondaryButtonProps) {
  const scale = useScale();
  return (
    <ButtonBox
      testID={testID}
      onTap={onTap}
      style={{
        width,
        height,
        backgroundColor: color,
        borderWidth: 1,
        borderColor: 'transparent',
        borderRadius: scale.r(Radii.pill),
        justifyContent: 'center',
      }}
    >
      <View style={Layout.rowCentred}>
        {Icon ? <Icon width={scale.w(Sizes.icon)} height={scale.h(Sizes.icon)} /> : null}
        <HGap size={Space.sm} />
        <CustomText text={text} {...TextPresets.button} color={textColor} />
      </View>
    </ButtonBox>
  );
}
