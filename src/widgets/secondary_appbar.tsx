import React from 'react';
import { Pressable, View } from 'react-native';

import BackIcon from '@assets/icons/back.svg';
import SearchIcon from '@assets/icons/search.svg';
import { APP_BAR_HEIGHT, AppBarFrame } from '@/widgets/app_bar_frame';
import { backAction } from '@/widgets/back_action';
import { Layout } from '@/widgets/layout';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';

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
  const styles = useStyles();
  return (
    <AppBarFrame toolbarHeight={APP_BAR_HEIGHT} testID={testID}>
      <Pressable
        testID="app-bar-back"
        accessibilityRole="button"
        onPress={backAction}
        style={styles.leading}
      >
        <BackIcon />
      </Pressable>
      <View style={Layout.fill} />
      <Pressable
        testID="app-bar-search"
        accessibilityRole="button"
        onPress={onSearchTap}
        style={styles.trailing}
      >
        <SearchIcon />
      </Pressable>
    </AppBarFrame>
  );
}

const useStyles = scaledStyles((s) => ({
  leading: { width: s.w(54), alignItems: 'center', justifyContent: 'center' },
  trailing: { paddingHorizontal: s.w(Space.lg) },
}));
