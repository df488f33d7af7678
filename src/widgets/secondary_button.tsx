import React from 'react';
import { View, type ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useScale } from '@/platform/scale';
import { ButtonBox } from '@/widgets/button_box';
import { CustomText } from '@/widgets/custom_text';
import type { TapAction } from '@/widgets/guarded_tap';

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
        borderRadius: scale.r(24),
        justifyContent: 'center',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        {Icon ? <Icon width={scale.w(24)} height={scale.h(24)} /> : null}
        <View style={{ width: scale.w(8) }} />
        <CustomText text={text} fontSize={16} fontWeight={700} color={textColor} />
      </View>
    </ButtonBox>
  );
}
