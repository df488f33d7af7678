import React, { type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { useGuardedTap, type TapAction } from '@/widgets/guarded_tap';
import { AppColors } from '@/widgets/palette';

export type MenuWidgetProps = {
  /** Shown as given: callers pass it translated. */
  title: string;
  icon: ComponentType<SvgProps>;
  /** Absent: the row does not react. A returned promise holds the row until it settles. */
  onTap?: TapAction;
  testID?: string;
};

/** One row of the account menu: an icon and a title, full width. */
export function MenuWidget({ title, icon: Icon, onTap, testID }: MenuWidgetProps) {
  const scale = useScale();
  const press = useGuardedTap(onTap);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={onTap === undefined}
      onPress={press}
      style={{ height: scale.h(52), flexDirection: 'row', alignItems: 'center' }}
    >
      <Icon width={scale.w(20)} height={scale.h(20)} />
      <View style={{ width: scale.w(16) }} />
      <CustomText
        text={title}
        fontSize={16}
        fontWeight={600}
        color={AppColors.heading}
        testID={testID === undefined ? undefined : `${testID}-title`}
      />
    </Pressable>
  );
}
