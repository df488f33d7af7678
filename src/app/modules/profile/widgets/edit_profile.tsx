/*
 * Edits the member's profile through text controllers that belong to the profile controller, so
 * the save call needs no arguments. Mounting requests the profile, the settings and the country
 * codes without waiting for any of them, and the form can be drawn meanwhile. The calling code
 * sits in front of the phone number but has its own controller, and it is picked from a menu
 * instead of being typed.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { CallingCodeMenu } from '@/app/modules/auth/widgets/calling_code_menu';
import { TitledField } from '@/app/modules/auth/widgets/titled_field';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { filledRule } from '@/app/modules/profile/model/profile_form_rules';
import { ProfileFormFrame } from '@/app/modules/profile/widgets/profile_form_frame';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { CustomPhoneFormField } from '@/widgets/custom_phone_form_field';
import { FormFieldTitle } from '@/widgets/form_field_title';
import { Gap } from '@/widgets/gap';
import { Space } from '@/widgets/spacing';

/**
 * The rules stay outside the component so that each render passes the same ones to the fields.
 */
const nameRule = filledRule('PLEASE_TYPE_Name');
const emailRule = filledRule('PLEASE_TYPE_EMAIL');
const phoneRule = filledRule('PLEASE_TYPE_PHONE_NUMBER');

/** Edits the name, the e-mail and the phone with its calling code. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const profile = useController(ProfileController);
  const auth = useController(AuthController);

  // The profile's arrival refills the inputs, over what they held.
  useEffect(() => {
    void profile.getProfile();
    void auth.getSetting();
    void auth.getCountryCode();
  }, [profile, auth]);

  // The value is thrown away; reading it during render is what makes the observer depend on it.
  // Without this line, a change to it alone would not redraw the screen.
  void profile.version;
  const gap = <Gap size={Space.lg} />;
  return (
    <ProfileFormFrame
      title={tr('Edit Profile')}
      busy={profile.isLoading}
      onSave={() => profile.updateUserProfile()}
      testID="edit-profile-screen"
      saveTestID="edit-profile-save"
    >
      <TitledField
        title={tr('Full Name')}
        testID="edit-profile-name"
        controller={profile.nameController}
        validator={nameRule}
      />
      {gap}
      <TitledField
        title={tr('Email')}
        testID="edit-profile-email"
        controller={profile.emailController}
        validator={emailRule}
        inputType="email-address"
      />
      {gap}
      <FormFieldTitle title={tr('Phone')} />
      <Gap size={Space.sm} />
      <CustomPhoneFormField
        testID="edit-profile-phone"
        controller={profile.phoneController}
        validator={phoneRule}
        prefix={
          <CallingCodeMenu
            value={profile.countryCodeController.text || auth.selectedCallingCode}
            countryCodes={auth.countryCodeModel}
            onSelect={(code) => {
              // The text is set before the update call, so a redraw that follows reads the new
              // code. While that text is empty, the menu's value falls back to the calling code
              // selected in the auth controller.
              profile.countryCodeController.setText(code);
              profile.update();
            }}
            closedWhileEmpty
            testID="profile-calling-code"
            partsTestID="profile-calling-code"
          />
        }
      />
    </ProfileFormFrame>
  );
});
