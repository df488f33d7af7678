import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { CallingCodeMenu } from '@/app/modules/auth/widgets/calling_code_menu';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { filledRule } from '@/app/modules/profile/model/profile_form_rules';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { CustomFormField } from '@/widgets/custom_form_field';
import { CustomPhoneFormField } from '@/widgets/custom_phone_form_field';
import { CustomText } from '@/widgets/custom_text';
import { Form, FormState } from '@/widgets/form/form';
import { FormFieldTitle } from '@/widgets/form_field_title';
import { LoaderCircle } from '@/widgets/loader/loader';
import { AppColors } from '@/widgets/palette';
import { PrimaryButton } from '@/widgets/primary_button';

const nameRule = filledRule('PLEASE_TYPE_Name');
const emailRule = filledRule('PLEASE_TYPE_EMAIL');
const phoneRule = filledRule('PLEASE_TYPE_PHONE_NUMBER');

/** Edits the name, the e-mail and the phone with its calling code. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const profile = useController(ProfileController);
  const auth = useController(AuthController);
  const scale = useScale();
  const [form] = useState(() => new FormState());

  // The profile's arrival refills the inputs, over what they held.
  useEffect(() => {
    void profile.getProfile();
    void auth.getSetting();
    void auth.getCountryCode();
  }, [profile, auth]);

  const validateAndSave = () => {
    if (!form.validate()) return;
    Keyboard.dismiss();
    void profile.updateUserProfile();
  };

  void profile.version;
  const gap = <View style={{ height: scale.h(16) }} />;
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="edit-profile-screen">
      <AppBarWidget3 title="" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(24) }}
      >
        <CustomText
          text={tr('Edit Profile')}
          fontSize={22}
          fontWeight={700}
          color={AppColors.primary}
        />
        <View style={{ height: scale.h(24) }} />
        <Form form={form}>
          <FormFieldTitle title={tr('Full Name')} />
          <View style={{ height: scale.h(8) }} />
          <CustomFormField
            testID="edit-profile-name"
            controller={profile.nameController}
            validator={nameRule}
          />
          {gap}
          <FormFieldTitle title={tr('Email')} />
          <View style={{ height: scale.h(8) }} />
          <CustomFormField
            testID="edit-profile-email"
            controller={profile.emailController}
            validator={emailRule}
            inputType="email-address"
          />
          {gap}
          <FormFieldTitle title={tr('Phone')} />
          <View style={{ height: scale.h(8) }} />
          <CustomPhoneFormField
            testID="edit-profile-phone"
            controller={profile.phoneController}
            validator={phoneRule}
            prefix={
              <CallingCodeMenu
                value={profile.countryCodeController.text || auth.selectedCallingCode}
                countryCodes={auth.countryCodeModel}
                onSelect={(code) => {
                  profile.countryCodeController.setText(code);
                  profile.update();
                }}
                closedWhileEmpty
                testID="profile-calling-code"
                partsTestID="profile-calling-code"
              />
            }
          />
        </Form>
        <View style={{ height: scale.h(32) }} />
        <PrimaryButton
          testID="edit-profile-save"
          text={tr('Save Changes')}
          height={48}
          width={328}
          onTap={validateAndSave}
        />
      </ScrollView>
      {profile.isLoading ? <LoaderCircle /> : null}
    </View>
  );
});
