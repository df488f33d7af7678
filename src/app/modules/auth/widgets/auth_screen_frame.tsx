import React, { type ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { AppBarWidget3 } from '@/widgets/appbar3';
import { CustomText } from '@/widgets/custom_text';
import { Gap } from '@/widgets/gap';
import { useGuardedTap, type TapAction } from '@/widgets/guarded_tap';
import { Layout } from '@/widgets/layout';
import { LoaderArea } from '@/widgets/loader/loader_area';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

type AuthScreenFrameProps = {
  /** Lays the busy overlay over the screen. */
  busy: boolean;
  /** The screen's title (translated): large, bold, in the primary colour. */
  title: string;
  titleTestID?: string;
  /** A line under the title (translated). */
  subtitle?: string;
  children: ReactNode;
  testID?: string;
};

/**
 * The page of every account screen: the back bar, a centred scrolling column
 * that starts with the title (and its subtitle) 32 above the content, and the
 * busy overlay.
 */
export function AuthScreenFrame({
  busy,
  title,
  titleTestID,
  subtitle,
  children,
  testID,
}: AuthScreenFrameProps) {
  const styles = useStyles();
  return (
    <LoaderArea busy={busy} testID={testID} style={Layout.screen}>
      <AppBarWidget3 title="" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <CustomText testID={titleTestID} text={title} {...TextPresets.authTitle} />
        {subtitle === undefined ? null : (
          <>
            <Gap size={Space.sm} />
            <CustomText text={subtitle} {...TextPresets.subtitle} />
          </>
        )}
        <Gap size={Space.xxxl} />
        {children}
      </ScrollView>
    </LoaderArea>
  );
}

/** A text link in the primary colour. */
export function LinkText({
  text,
  onTap,
  testID,
}: {
  text: string;
  /** A returned promise holds the link until it settles. */
  onTap: TapAction;
  testID?: string;
}) {
  const press = useGuardedTap(onTap);
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={press}>
      <CustomText text={text} {...TextPresets.link} />
    </Pressable>
  );
}

export { Gap };

const useStyles = scaledStyles((s) => ({
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: s.w(Space.lg),
    paddingBottom: s.h(Space.xxl),
  },
}));
