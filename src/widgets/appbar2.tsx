import React from 'react';
import { Pressable, View } from 'react-native';

import BackIcon from '@assets/icons/back.svg';
import SearchIcon from '@assets/icons/search.svg';
import { useScale } from '@/platform/scale';
import { AppBarFrame } from '@/widgets/app_bar_frame';
import { backAction } from '@/widgets/back_action';

/** A bar with the back arrow at the start and a search picture at the end. */
export function AppBarWidget2() {
  const scale = useScale();
  const icon = { width: scale.w(24), height: scale.h(24) };
  return (
    <AppBarFrame toolbarHeight={scale.h(48)} testID="app-bar-2">
      <Pressable
        testID="app-bar-back"
        accessibilityRole="button"
        onPress={backAction}
        style={{ width: scale.w(56), alignItems: 'center', justifyContent: 'center' }}
      >
        <BackIcon {...icon} />
      </Pressable>
      <View style={{ flex: 1 }} />
      {/* The search picture here carries no action. */}
      <View style={{ paddingHorizontal: scale.w(16) }}>
        <SearchIcon {...icon} />
      </View>
    </AppBarFrame>
  );
}
