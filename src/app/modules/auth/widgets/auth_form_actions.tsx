import React from 'react';
import { View } from 'react-native';

import { Gap, LinkText } from '@/app/modules/auth/widgets/auth_screen_frame';
import { CustomText } from '@/widgets/custom_text';
import { HGap } from '@/widgets/gap';
import type { TapAction } from '@/widgets/guarded_tap';
import { Layout } from '@/widgets/layout';
import { PrimaryButton } from '@/widgets/primary_button';
import { Sizes, Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

/** The main button's design width: the screen's width less its margins. */
const MAIN_BUTTON_WIDTH = Sizes.content;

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
      <Gap size={Space.xxxl} />
      <View style={Layout.centred}>
        <PrimaryButton testID={testID} text={text} width={MAIN_BUTTON_WIDTH} onTap={onTap} />
      </View>
    </>
  );
}

/**
 * The centred link line 24 under the main button; with `question` the link
 * follows that plain text after a small gap.
 */
export function AuthFooterLink({ question, ...link }: ActionProps & { question?: string }) {
  return (
    <>
      <Gap size={Space.xxl} />
      {question === undefined ? (
        <View style={Layout.centred}>
          <LinkText {...link} />
        </View>
      ) : (
        <View style={Layout.rowCentred}>
          <CustomText text={question} {...TextPresets.body} />
          <HGap size={Space.xs} />
          <LinkText {...link} />
        </View>
      )}
    </>
  );
}
