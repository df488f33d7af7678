import React from 'react';

import { useScale } from '@/platform/scale';
import { AppBarFrame, BackTitleRow } from '@/widgets/app_bar_frame';
import { Sizes } from '@/widgets/spacing';

export type AppBarWidget3Props = {
  /** Any value, shown in its text form ("" when absent). */
  title?: unknown;
  testID?: string;
};

/** The bar of most inner screens: back arrow and title. */
export function AppBarWidget3({ title, testID = 'app-bar-3' }: AppBarWidget3Props) {
  const scale = useScale();
  return (
    <AppBarFrame toolbarHeight={scale.h(Sizes.toolbar)} testID={testID}>
      <BackTitleRow title={title} />
    </AppBarFrame>
  );
}
