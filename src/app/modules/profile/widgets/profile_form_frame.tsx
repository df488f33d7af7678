import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { ProfileTitle } from '@/app/modules/profile/widgets/profile_title';
import { tr } from '@/platform/i18n';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { Form, FormState } from '@/widgets/form/form';
import { Gap } from '@/widgets/gap';
import { Layout, useScreenLayout } from '@/widgets/layout';
import { LoaderArea } from '@/widgets/loader/loader_area';
import { PrimaryButton } from '@/widgets/primary_button';
import { Sizes, Space } from '@/widgets/spacing';

export type ProfileFormFrameProps = {
  /** Shown as given: callers pass it translated. */
  title: string;
  /** Lays the busy overlay over the screen. */
  busy: boolean;
  /**
   * Runs once every field of the form has passed its rule and the keyboard
   * is gone; the button ignores taps until the promise it returns settles.
   */
  onSave: () => Promise<void>;
  /** Lets the screen shrink to stay above the keyboard. */
  avoidKeyboard?: boolean;
  testID: string;
  saveTestID: string;
  /** The form's fields. */
  children: ReactNode;
};

/**
 * The page of the account's form screens: the back bar, a scrolling column
 * with the title, the fields and "Save Changes", and the busy overlay. The
 * button validates every field; when one fails, its message shows and
 * nothing more happens.
 */
export const ProfileFormFrame = observer(function ProfileFormFrame({
  title,
  busy,
  onSave,
  avoidKeyboard = false,
  testID,
  saveTestID,
  children,
}: ProfileFormFrameProps) {
  const layout = useScreenLayout();
  const [form] = useState(() => new FormState());

  const validateAndSave = () => {
    if (!form.validate()) return;
    Keyboard.dismiss();
    return onSave();
  };

  const page = (
    <LoaderArea busy={busy} style={Layout.fill}>
      <AppBarWidget3 title="" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={layout.content}>
        <ProfileTitle text={title} />
        <Gap size={Space.xxl} />
        <Form form={form}>{children}</Form>
        <Gap size={Space.xxxl} />
        <PrimaryButton
          testID={saveTestID}
          text={tr('Save Changes')}
          height={Sizes.button}
          width={Sizes.content}
          onTap={validateAndSave}
        />
      </ScrollView>
    </LoaderArea>
  );
  return avoidKeyboard ? (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={Layout.screen}
      testID={testID}
    >
      {page}
    </KeyboardAvoidingView>
  ) : (
    <View style={Layout.screen} testID={testID}>
      {page}
    </View>
  );
});
