import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { CustomText } from '@/widgets/custom_text';
import { LoaderCircle } from '@/widgets/loader/loader';
import { AppColors } from '@/widgets/palette';

type AuthScreenFrameProps = {
  /** Lays the busy overlay over the screen. */
  busy: boolean;
  children: ReactNode;
  testID?: string;
};

/** The page of every account screen: the back bar, a centred scrolling column, the busy overlay. */
export function AuthScreenFrame({ busy, children, testID }: AuthScreenFrameProps) {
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
        {children}
      </ScrollView>
      {busy ? <LoaderCircle /> : null}
    </View>
  );
}

/** The screen's title: large, bold, in the primary colour. */
export function AuthTitle({ text, testID }: { text: string; testID?: string }) {
  return (
    <CustomText
      testID={testID}
      text={text}
      fontSize={26}
      fontWeight={700}
      color={AppColors.primary}
    />
  );
}

/** A text link in the primary colour. */
export function LinkText({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onTap}>
      <CustomText text={text} fontSize={14} fontWeight={600} color={AppColors.primary} />
    </Pressable>
  );
}

/** A vertical gap of design height `size`. */
export function Gap({ size }: { size: number }) {
  const scale = useScale();
  return <View style={{ height: scale.h(size) }} />;
}
