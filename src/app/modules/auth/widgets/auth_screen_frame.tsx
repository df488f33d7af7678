import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { CustomText } from '@/widgets/custom_text';
import { useGuardedTap, type TapAction } from '@/widgets/guarded_tap';
import { LoaderCircle } from '@/widgets/loader/loader';
import { AppColors } from '@/widgets/palette';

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
  const scale = useScale();
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: AppColors.white }}>
      <AppBarWidget3 title="" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          flexGrow: 1,
          justifyContent: 'center',
          paddingHorizontal: scale.w(16),
          paddingBottom: scale.h(24),
        }}
      >
        <CustomText
          testID={titleTestID}
          text={title}
          fontSize={26}
          fontWeight={700}
          color={AppColors.primary}
        />
        {subtitle === undefined ? null : (
          <>
            <Gap size={8} />
            <CustomText text={subtitle} fontSize={16} color={AppColors.inactive} />
          </>
        )}
        <Gap size={32} />
        {children}
      </ScrollView>
      {busy ? <LoaderCircle /> : null}
    </View>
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
      <CustomText text={text} fontSize={14} fontWeight={600} color={AppColors.primary} />
    </Pressable>
  );
}

/** A vertical gap of design height `size`. */
export function Gap({ size }: { size: number }) {
  const scale = useScale();
  return <View style={{ height: scale.h(size) }} />;
}
