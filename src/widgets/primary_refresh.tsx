import React from 'react';
import { RefreshControl } from 'react-native';

import { AppColors } from '@/widgets/palette';

/**
 * The pull-to-refresh control of the app's lists, in the primary colour. It
 * ends at once: the list shows the new rows when they arrive.
 */
export function primaryRefresh(onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[AppColors.primary]}
      tintColor={AppColors.primary}
    />
  );
}
