import React from 'react';
import { View } from 'react-native';

import { Gap, LinkText } from '@/app/modules/auth/widgets/auth_screen_frame';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import type { TapAction } from '@/widgets/guarded_tap';
import { AppColors } from '@/widgets/palette';
import { PrimaryButton } from '@/widgets/primary_button';

type ActionProps = {
  /** Shown as given: callers pass it translated. */
  text: string;
  /** A returned promise holds the control until it settles. */
  onTap: TapAction;
  testID?: string;
};

/** The screen's main button: centred, 32 below what precedes it. */
export function AuthMainButton({ text, onTap, testID }: ActionProps) {
  return (
    <>
      <Gap size={32} />
      <View style={{ alignItems: 'center' }}>
        <PrimaryButton testID={testID} text={text} width={328} onTap={onTap} />
      </View>
    </>
  );
}

/**
 * The centred link line 24 under the main button; with `question` the link
 * follows that plain text after a small gap.
 */
export function AuthFooterLink({ question, ...link }: ActionProps & { question?: string }) {
  const scale = useScale();
  return (
    <>
      <Gap size={24} />
      {question === undefined ? (
        <View style={{ alignItems: 'center' }}>
          <LinkText {...link} />
        </View>
      ) : (
        <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
          <CustomText text={question} fontSize={14} color={AppColors.heading} />
          <View style={{ width: scale.w(4) }} />
          <LinkText {...link} />
        </View>
      )}
    </>
  );
}
