import React from 'react';
import { Pressable, View } from 'react-native';

import BackIcon from '@assets/icons/back.svg';
import SearchIcon from '@assets/icons/search.svg';
import { useScale } from '@/platform/scale';
import { APP_BAR_HEIGHT, AppBarFrame } from '@/widgets/app_bar_frame';
import { backAction } from '@/widgets/back_action';

export type SecondaryAppBarProps = {
  /** Runs when the search icon is tapped; absent: the icon does nothing. */
  onSearchTap?: () => void;
  testID?: string;
};

/** Back arrow at the start and a search icon at the end, both at their own size. */
export function SecondaryAppBar({
  onSearchTap,
  testID = 'secondary-app-bar',
}: SecondaryAppBarProps) {
  const scale = useScale();
  return (
    <AppBarFrame toolbarHeight={APP_BAR_HEIGHT} testID={testID}>
      <Pressable
        testID="app-bar-back"
        accessibilityRole="button"
        onPress={backAction}
        style={{ width: scale.w(54), alignItems: 'center', justifyContent: 'center' }}
      >
        <BackIcon />
      </Pressable>
      <View style={{ flex: 1 }} />
      <Pressable
        testID="app-bar-search"
        accessibilityRole="button"
        onPress={onSearchTap}
        style={{ paddingHorizontal: scale.w(16) }}
      >
        <SearchIcon />
      </Pressable>
    </AppBarFrame>
  );
}
