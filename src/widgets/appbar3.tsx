import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import BackIcon from '@assets/icons/back.svg';
import { useScale } from '@/platform/scale';
import { AppBarFrame } from '@/widgets/app_bar_frame';
import { backAction } from '@/widgets/back_action';
import { AppColors } from '@/widgets/palette';
import { TextWidget } from '@/widgets/textwidget';

export type AppBarWidget3Props = {
  /** Any value, shown in its text form ("" when absent). */
  title?: unknown;
  testID?: string;
};

/** The back arrow and the title as one run at the bar's start; `trailing` closes the row. */
export function BackTitleRow({ title, trailing }: { title?: unknown; trailing?: ReactNode }) {
  const scale = useScale();
  return (
    <>
      <View
        style={{
          flex: 1,
          alignSelf: 'stretch',
          flexDirection: 'row',
          alignItems: 'flex-start',
          paddingStart: scale.w(8),
          paddingTop: scale.h(8),
        }}
      >
        <Pressable testID="app-bar-back" accessibilityRole="button" onPress={backAction}>
          <BackIcon width={scale.w(24)} height={scale.h(24)} />
        </Pressable>
        <View style={{ width: scale.w(8) }} />
        <View style={{ flexShrink: 1 }}>
          <TextWidget
            text={title}
            fontSize={scale.sp(18)}
            fontWeight={700}
            color={AppColors.heading}
          />
        </View>
      </View>
      {trailing}
    </>
  );
}

/** The bar of most inner screens: back arrow and title. */
export function AppBarWidget3({ title, testID = 'app-bar-3' }: AppBarWidget3Props) {
  const scale = useScale();
  return (
    <AppBarFrame toolbarHeight={scale.h(48)} testID={testID}>
      <BackTitleRow title={title} />
    </AppBarFrame>
  );
}
