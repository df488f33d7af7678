/*
 * Takes a new password and its confirmation and sends them through the auth controller for the
 * identity in the params. The shared swap controller decides between the e-mail and the phone
 * request, so its mode must still be the one the code was asked for in. Nothing is sent until both
 * inputs pass their rules.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { SwapTitleController } from '@/app/modules/auth/controller/swap_title_controller';
import type { CodeScreenParams } from '@/app/modules/auth/model/code_screen_params';
import { matchRule } from '@/app/modules/auth/model/form_rules';
import { AuthMainButton } from '@/app/modules/auth/widgets/auth_form_actions';
import { AuthScreenFrame, Gap } from '@/app/modules/auth/widgets/auth_screen_frame';
import { PasswordField } from '@/app/modules/auth/widgets/titled_field';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { Form, FormState } from '@/widgets/form/form';
import { TextFieldController } from '@/widgets/form/text_field_controller';
import { Space } from '@/widgets/spacing';

/**
 * The new password for the identity the screen was opened with. On the phone
 * road the reset goes with the calling code the reset code was sent to.
 */
export const ResetPasswordScreen = observer(function ResetPasswordScreen({
  emailOrPhone,
  countryCode,
}: CodeScreenParams) {
  const auth = useController(AuthController);
  const swap = useController(SwapTitleController);
  const [form] = useState(() => new FormState());
  const [password] = useState(() => new TextFieldController());
  const [confirmation] = useState(() => new TextFieldController());
  // The rule reads the password at validation time, so a password edited after the confirmation is
  // still compared by its current text. With 'newpass1' and 'newpass2' it gives the mismatch
  // message; two equal texts pass, and their length is left to the password input's own rule.
  const [sameAsPassword] = useState(() => matchRule(() => password.text));

  const submit = () => {
    if (!form.validate()) {
      console.log('Login is failed');
      return;
    }
    if (swap.emailMode) {
      return auth.resetPasswordWithEmail(confirmation.text, emailOrPhone, password.text);
    }
    // The confirmation comes first and the phone last. All four arguments are strings, so the type
    // check would not catch two of them swapped.
    return auth.resetPasswordWithPhone(
      confirmation.text,
      countryCode ?? auth.selectedCallingCode,
      password.text,
      emailOrPhone,
    );
  };

  return (
    <AuthScreenFrame
      busy={auth.isLoading}
      testID="reset-password-screen"
      title={tr('Reset Password')}
      titleTestID="reset-password-title"
    >
      <Form form={form}>
        <PasswordField titleKey="New Password" testID="new-password-input" controller={password} />
        <Gap size={Space.lg} />
        <PasswordField
          titleKey="Confirm Password"
          testID="confirm-password-input"
          controller={confirmation}
          validator={sameAsPassword}
        />
      </Form>
      <AuthMainButton testID="reset-submit" text={tr('Submit')} onTap={submit} />
    </AuthScreenFrame>
  );
});
