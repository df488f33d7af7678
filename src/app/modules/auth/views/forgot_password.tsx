import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { SwapTitleController } from '@/app/modules/auth/controller/swap_title_controller';
import {
  AuthScreenFrame,
  AuthTitle,
  Gap,
  LinkText,
} from '@/app/modules/auth/widgets/auth_screen_frame';
import { IdentityField } from '@/app/modules/auth/widgets/identity_field';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { backAction } from '@/widgets/back_action';
import { Form, FormState } from '@/widgets/form/form';
import { TextFieldController } from '@/widgets/form/text_field_controller';
import { PrimaryButton } from '@/widgets/primary_button';

/** Asks for the e-mail address or phone number whose password is to be reset. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const auth = useController(AuthController);
  const swap = useController(SwapTitleController);
  const [form] = useState(() => new FormState());
  const [email] = useState(() => new TextFieldController());
  const [phone] = useState(() => new TextFieldController());

  const getOtp = () => {
    if (!form.validate()) {
      console.log('Login is failed');
      return;
    }
    if (swap.emailMode) void auth.forgotPasswordWithEmail(email.text);
    else void auth.forgotPasswordWithPhone(auth.selectedCallingCode, phone.text);
  };

  return (
    <AuthScreenFrame busy={auth.isLoading} testID="forgot-password-screen">
      <AuthTitle text={tr('Forgot Password')} testID="forgot-password-title" />
      <Gap size={32} />
      <Form form={form}>
        <IdentityField phoneController={phone} emailController={email} />
      </Form>
      <Gap size={32} />
      <View style={{ alignItems: 'center' }}>
        <PrimaryButton testID="get-otp-button" text={tr('Get OTP')} width={328} onTap={getOtp} />
      </View>
      <Gap size={24} />
      <View style={{ alignItems: 'center' }}>
        <LinkText testID="back-to-sign-in" text={tr('Back to sign in')} onTap={backAction} />
      </View>
    </AuthScreenFrame>
  );
});
