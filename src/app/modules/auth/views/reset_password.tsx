import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { SwapTitleController } from '@/app/modules/auth/controller/swap_title_controller';
import type { CodeScreenParams } from '@/app/modules/auth/model/code_screen_params';
import { matchRule, passwordRule } from '@/app/modules/auth/model/form_rules';
import { AuthScreenFrame, AuthTitle, Gap } from '@/app/modules/auth/widgets/auth_screen_frame';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { CustomFormField } from '@/widgets/custom_form_field';
import { Form, FormState } from '@/widgets/form/form';
import { TextFieldController } from '@/widgets/form/text_field_controller';
import { FormFieldTitle } from '@/widgets/form_field_title';
import { PrimaryButton } from '@/widgets/primary_button';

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
  const [sameAsPassword] = useState(() => matchRule(() => password.text));

  const submit = () => {
    if (!form.validate()) {
      console.log('Login is failed');
      return;
    }
    if (swap.emailMode) {
      void auth.resetPasswordWithEmail(confirmation.text, emailOrPhone, password.text);
    } else {
      void auth.resetPasswordWithPhone(
        confirmation.text,
        countryCode ?? auth.selectedCallingCode,
        password.text,
        emailOrPhone,
      );
    }
  };

  return (
    <AuthScreenFrame busy={auth.isLoading} testID="reset-password-screen">
      <AuthTitle text={tr('Reset Password')} testID="reset-password-title" />
      <Gap size={32} />
      <Form form={form}>
        <FormFieldTitle title={tr('New Password')} />
        <Gap size={8} />
        <CustomFormField
          testID="new-password-input"
          controller={password}
          validator={passwordRule}
          obscure
        />
        <Gap size={16} />
        <FormFieldTitle title={tr('Confirm Password')} />
        <Gap size={8} />
        <CustomFormField
          testID="confirm-password-input"
          controller={confirmation}
          validator={sameAsPassword}
          obscure
        />
      </Form>
      <Gap size={32} />
      <View style={{ alignItems: 'center' }}>
        <PrimaryButton testID="reset-submit" text={tr('Submit')} width={328} onTap={submit} />
      </View>
    </AuthScreenFrame>
  );
});
