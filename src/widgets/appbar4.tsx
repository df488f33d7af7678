/*
 * Builds a title bar with search from the shared frame and back row, handing the search button in
 * as `trailing`. The back arrow's action comes with `BackTitleRow`; only the search press is wired
 * here, and it pushes the search route.
 */
import React from 'react';
import { Pressable } from 'react-native';

import SearchIcon from '@assets/icons/search.svg';
import { routes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';
import { useScale } from '@/platform/scale';
import { AppBarFrame, BackTitleRow } from '@/widgets/app_bar_frame';
import { Sizes, Space } from '@/widgets/spacing';

/**
 * Unlike `AppBarWidget3`, whose title takes any value, this one takes text only.
 */
export type AppBarWidget4Props = { title?: string; testID?: string };

/** Back arrow and title, with a search icon at the end that opens the search page. */
export function AppBarWidget4({ title, testID = 'app-bar-4' }: AppBarWidget4Props) {
  const scale = useScale();
  return (
    <AppBarFrame toolbarHeight={scale.h(Sizes.toolbar)} testID={testID}>
      <BackTitleRow
        title={title}
        trailing={
          <Pressable
            testID="app-bar-search"
            accessibilityRole="button"
            onPress={() => nav.push(routes.search)}
            style={{ marginEnd: scale.w(Space.lg) }}
          >
            <SearchIcon width={scale.w(Sizes.icon)} height={scale.h(Sizes.icon)} />
          </Pressable>
        }
      />
    </AppBarFrame>
  );
}
