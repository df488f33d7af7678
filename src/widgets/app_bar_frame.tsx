import React, { useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import BackIcon from '@assets/icons/back.svg';
import { useScale } from '@/platform/scale';
import { backAction } from '@/widgets/back_action';
import { AppColors } from '@/widgets/palette';
import { TextWidget } from '@/widgets/textwidget';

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

/** The back arrow and the title as one run at the bar's start; `trailing` closes the row. */
export function BackTitleRow({ title, trailing }: { title?: unknown; trailing?: ReactNode }) {
  const scale = useScale();
  return (
    <>
      <View
        style={{
          flex: 1,
          alignSelf: 'stretch',
          flexDirection: 'row',
          alignItems: 'flex-start',
          paddingStart: scale.w(8),
          paddingTop: scale.h(8),
        }}
      >
        <Pressable testID="app-bar-back" accessibilityRole="button" onPress={backAction}>
          <BackIcon width={scale.w(24)} height={scale.h(24)} />
        </Pressable>
        <View style={{ width: scale.w(8) }} />
        <View style={{ flexShrink: 1 }}>
          <TextWidget
            text={title}
            fontSize={scale.sp(18)}
            fontWeight={700}
            color={AppColors.heading}
          />
        </View>
      </View>
      {trailing}
    </>
  );
}
