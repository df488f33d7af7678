import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { confirmRule, filledRule } from '@/app/modules/profile/model/profile_form_rules';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { CustomFormField } from '@/widgets/custom_form_field';
import { CustomText } from '@/widgets/custom_text';
import { Form, FormState } from '@/widgets/form/form';
import { FormFieldTitle } from '@/widgets/form_field_title';
import { LoaderCircle } from '@/widgets/loader/loader';
import { AppColors } from '@/widgets/palette';
import { PrimaryButton } from '@/widgets/primary_button';

const oldRule = filledRule('PLEASE_TYPE_OLD_PASSWORD');
const newRule = filledRule('PLEASE_TYPE_NEW_PASSWORD');

/** Changes the password: the old one, the new one and its confirmation, all hidden. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const profile = useController(ProfileController);
  const scale = useScale();
  const [form] = useState(() => new FormState());
  const [matchRule] = useState(() => confirmRule(() => profile.newPasswordController.text));

  const validateAndSave = () => {
    if (!form.validate()) return;
    Keyboard.dismiss();
    void profile.updateUserPassword();
  };

  const fields = [
    { key: 'old', title: 'Old Password', controller: profile.oldPasswordController, rule: oldRule },
    { key: 'new', title: 'New Password', controller: profile.newPasswordController, rule: newRule },
    {
      key: 'confirm',
      title: 'Confirm Password',
      controller: profile.confirmPasswordController,
      rule: matchRule,
    },
  ];
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={{ flex: 1, backgroundColor: AppColors.white }}
      testID="change-password-screen"
    >
      <AppBarWidget3 title="" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(24) }}
      >
        <CustomText
          text={tr('Change Password')}
          fontSize={22}
          fontWeight={700}
          color={AppColors.primary}
        />
        <View style={{ height: scale.h(24) }} />
        <Form form={form}>
          {fields.map((field) => (
            <View key={field.key} style={{ marginBottom: scale.h(16) }}>
              <FormFieldTitle title={tr(field.title)} />
              <View style={{ height: scale.h(8) }} />
              <CustomFormField
                testID={`change-password-${field.key}`}
                controller={field.controller}
                validator={field.rule}
                obscure
              />
            </View>
          ))}
        </Form>
        <View style={{ height: scale.h(16) }} />
        <PrimaryButton
          testID="change-password-save"
          text={tr('Save Changes')}
          height={48}
          width={328}
          onTap={validateAndSave}
        />
      </ScrollView>
      {profile.isLoading ? <LoaderCircle /> : null}
    </KeyboardAvoidingView>
  );
});
