import React, { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/widgets/palette';

/** The height every app bar asks of its screen (not scaled). */
export const APP_BAR_HEIGHT = 56;

type AppBarFrameProps = {
  /** Height of the row that holds the bar's content; the rest stays blank. */
  toolbarHeight: number;
  children: ReactNode;
  testID?: string;
};

/**
 * The white strip an app bar stands in: the status bar's height on top, then
 * the bar's fixed height, no shadow.
 */
export function AppBarFrame({ toolbarHeight, children, testID }: AppBarFrameProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View
      testID={testID}
      style={{ backgroundColor: AppColors.white, paddingTop: top, height: top + APP_BAR_HEIGHT }}
    >
      <View style={{ height: toolbarHeight, flexDirection: 'row', alignItems: 'center' }}>
        {children}
      </View>
    </View>
  );
}
