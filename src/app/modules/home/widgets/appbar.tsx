import React, { type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import Logo from '@assets/images/logo.svg';
import { useScale } from '@/platform/scale';
import { AppBarFrame } from '@/widgets/app_bar_frame';
import { Sizes, Space } from '@/widgets/spacing';

export type AppBarWidgetProps = {
  /** Runs when the action is tapped; absent: a tap does nothing. */
  onTap?: () => void;
  /** The action's picture (an SVG asset); absent: the action shows none. */
  icon?: ComponentType<SvgProps>;
  testID?: string;
};

/** The shop logo at the leading edge and one action picture at the trailing edge. */
export function AppBarWidget({ onTap, icon: Icon, testID = 'app-bar' }: AppBarWidgetProps) {
  const scale = useScale();
  const side = scale.w(Space.lg);
  return (
    <AppBarFrame toolbarHeight={scale.h(Sizes.toolbar)} testID={testID}>
      <View style={{ width: scale.w(130), paddingHorizontal: side }}>
        <Logo testID="app-bar-logo" width={scale.w(73)} height={scale.h(Space.xl)} />
      </View>
      <View style={{ flex: 1 }} />
      <Pressable
        testID="app-bar-action"
        accessibilityRole="button"
        onPress={onTap}
        style={{ paddingHorizontal: side, minWidth: scale.w(Sizes.icon) + 2 * side }}
      >
        {Icon ? <Icon width={scale.w(Sizes.icon)} height={scale.h(Sizes.icon)} /> : null}
      </Pressable>
    </AppBarFrame>
  );
}
