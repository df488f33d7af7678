import React, { type ComponentType } from 'react';
import { Pressable } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { HGap } from '@/widgets/gap';
import { useGuardedTap, type TapAction } from '@/widgets/guarded_tap';
import { Layout } from '@/widgets/layout';
import { Space } from '@/widgets/spacing';
import { FontWeights, TextPresets } from '@/widgets/type_scale';

const ROW_HEIGHT = 52;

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
      style={[Layout.row, { height: scale.h(ROW_HEIGHT) }]}
    >
      <Icon width={scale.w(Space.xl)} height={scale.h(Space.xl)} />
      <HGap size={Space.lg} />
      <CustomText
        text={title}
        {...TextPresets.rowTitle}
        fontWeight={FontWeights.semiBold}
        testID={testID === undefined ? undefined : `${testID}-title`}
      />
    </Pressable>
  );
}
