import React from 'react';
import { View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';

/** A thin rule across the full width available. */
export function DeviderWidget({ testID }: { testID?: string }) {
  const scale = useScale();
  return (
    <View
      testID={testID}
      style={{ alignSelf: 'stretch', height: scale.h(1), backgroundColor: AppColors.divider }}
    />
  );
}
