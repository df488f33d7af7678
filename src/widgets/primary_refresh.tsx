import React, { type RefObject } from 'react';
import { RefreshControl } from 'react-native';

import { type Scrollable, useWebPull } from '@/platform/web_pull';
import { AppColors } from '@/widgets/palette';

/**
 * The pull-to-refresh of the app's lists: the refresh control in the primary
 * colour, to hand to the list's `refreshControl`, and on the web (where that
 * control does nothing) a pull at the top of `list` (`shown`: whether the
 * list is on screen now). It ends at once: the list shows the new rows when
 * they arrive.
 */
export function usePrimaryRefresh(
  list: RefObject<Scrollable | null>,
  onRefresh: () => void,
  shown = true,
) {
  useWebPull(list, onRefresh, shown);
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[AppColors.primary]}
      tintColor={AppColors.primary}
    />
  );
}
