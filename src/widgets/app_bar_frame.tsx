import React, { useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import BackIcon from '@assets/icons/back.svg';
import { useScale } from '@/platform/scale';
import { backAction } from '@/widgets/back_action';
import { HGap } from '@/widgets/gap';
import { Layout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Sizes, Space } from '@/widgets/spacing';
import { TextWidget } from '@/widgets/textwidget';
import { TextPresets } from '@/widgets/type_scale';

/** The height every app bar asks of its screen (not scaled). */
export const APP_BAR_HEIGHT = 56;

const TITLE = TextPresets.appBarTitle;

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
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.frame, { paddingTop: top, height: top + APP_BAR_HEIGHT }]}>
      <View style={[Layout.row, { height: toolbarHeight }]}>{children}</View>
    </View>
  );
}

/** The back arrow and the title as one run at the bar's start; `trailing` closes the row. */
export function BackTitleRow({ title, trailing }: { title?: unknown; trailing?: ReactNode }) {
  const scale = useScale();
  const styles = useStyles();
  return (
    <>
      <View style={styles.run}>
        <Pressable testID="app-bar-back" accessibilityRole="button" onPress={backAction}>
          <BackIcon width={scale.w(Sizes.icon)} height={scale.h(Sizes.icon)} />
        </Pressable>
        <HGap size={Space.sm} />
        <View style={styles.title}>
          <TextWidget
            text={title}
            fontSize={scale.sp(TITLE.fontSize)}
            fontWeight={TITLE.fontWeight}
            color={TITLE.color}
          />
        </View>
      </View>
      {trailing}
    </>
  );
}

const useStyles = scaledStyles((s) => ({
  frame: { backgroundColor: AppColors.white },
  // From the bar's start edge (the right, in Arabic).
  run: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingStart: s.w(Space.sm),
    paddingTop: s.h(Space.sm),
  },
  title: { flexShrink: 1 },
}));
