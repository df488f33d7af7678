import React, { type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import Logo from '@assets/images/logo.svg';
import { useScale } from '@/platform/scale';
import { AppBarFrame } from '@/widgets/app_bar_frame';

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
  const side = scale.w(16);
  return (
    <AppBarFrame toolbarHeight={scale.h(48)} testID={testID}>
      <View style={{ width: scale.w(130), paddingHorizontal: side }}>
        <Logo testID="app-bar-logo" width={scale.w(73)} height={scale.h(20)} />
      </View>
      <View style={{ flex: 1 }} />
      <Pressable
        testID="app-bar-action"
        accessibilityRole="button"
        onPress={onTap}
        style={{ paddingHorizontal: side, minWidth: scale.w(24) + 2 * side }}
      >
        {Icon ? <Icon width={scale.w(24)} height={scale.h(24)} /> : null}
      </Pressable>
    </AppBarFrame>
  );
}
