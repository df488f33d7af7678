/*
 * Builds the password form from a small table of fields, each tying a controller owned by the
 * profile controller to its rule. The shared frame runs the rules on save and calls the update
 * only when all of them pass. The typed texts live in the profile controller, so the update takes
 * no arguments.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import { PasswordField } from '@/app/modules/auth/widgets/titled_field';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { confirmRule, filledRule } from '@/app/modules/profile/model/profile_form_rules';
import { ProfileFormFrame } from '@/app/modules/profile/widgets/profile_form_frame';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { Space } from '@/widgets/spacing';

/**
 * Built once at module level, since these rules depend on nothing in the component.
 */
const oldRule = filledRule('PLEASE_TYPE_OLD_PASSWORD');
const newRule = filledRule('PLEASE_TYPE_NEW_PASSWORD');

/** Changes the password: the old one, the new one and its confirmation, all hidden. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const profile = useController(ProfileController);
  const scale = useScale();
  // The rule gets a function, not the text, so it can read the new password as it stands when
  // checked instead of the one from the first render. The state initializer keeps the same rule
  // across renders.
  const [matchRule] = useState(() => confirmRule(() => profile.newPasswordController.text));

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
    <ProfileFormFrame
      title={tr('Change Password')}
      busy={profile.isLoading}
      onSave={() => profile.updateUserPassword()}
      avoidKeyboard
      testID="change-password-screen"
      saveTestID="change-password-save"
    >
      {fields.map((field, index) => (
        <View key={field.key} style={{ marginTop: index === 0 ? 0 : scale.h(Space.lg) }}>
          <PasswordField
            titleKey={field.title}
            testID={`change-password-${field.key}`}
            controller={field.controller}
            validator={field.rule}
          />
        </View>
      ))}
    </ProfileFormFrame>
  );
});
