/*
 * Draws an app bar with a working back arrow at the start and a search picture at the end, with a
 * spacer between them. The back press goes through the shared `backAction`, so a showing message
 * bar closes before the screen does.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import BackIcon from '@assets/icons/back.svg';
import SearchIcon from '@assets/icons/search.svg';
import { useScale } from '@/platform/scale';
import { AppBarFrame } from '@/widgets/app_bar_frame';
import { backAction } from '@/widgets/back_action';
import { Layout } from '@/widgets/layout';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Sizes, Space } from '@/widgets/spacing';

/** A bar with the back arrow at the start and a search picture at the end. */
export function AppBarWidget2() {
  const scale = useScale();
  const styles = useStyles();
  // Width and height go through separate scales, so the icon need not stay square.
  const icon = { width: scale.w(Sizes.icon), height: scale.h(Sizes.icon) };
  return (
    <AppBarFrame toolbarHeight={scale.h(Sizes.toolbar)} testID="app-bar-2">
      <Pressable
        testID="app-bar-back"
        accessibilityRole="button"
        onPress={backAction}
        style={styles.leading}
      >
        <BackIcon {...icon} />
      </Pressable>
      <View style={Layout.fill} />
      {/* The search picture here carries no action. */}
      <View style={styles.trailing}>
        <SearchIcon {...icon} />
      </View>
    </AppBarFrame>
  );
}

/**
 * The 56 here is scaled, unlike the frame's fixed `APP_BAR_HEIGHT` of the same number.
 */
const useStyles = scaledStyles((s) => ({
  leading: { width: s.w(56), alignItems: 'center', justifyContent: 'center' },
  trailing: { paddingHorizontal: s.w(Space.lg) },
}));
