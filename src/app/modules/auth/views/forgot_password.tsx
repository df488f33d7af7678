/*
 * Shows one identity input, e-mail or phone, and asks the auth controller for a password reset.
 * The mode comes from the shared swap controller, so it carries over from the sign-in screen,
 * while the typed texts belong to this screen and go when it unmounts. The auth controller's busy
 * flag drives the frame.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { SwapTitleController } from '@/app/modules/auth/controller/swap_title_controller';
import { AuthFooterLink, AuthMainButton } from '@/app/modules/auth/widgets/auth_form_actions';
import { AuthScreenFrame } from '@/app/modules/auth/widgets/auth_screen_frame';
import { IdentityField } from '@/app/modules/auth/widgets/identity_field';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { backAction } from '@/widgets/back_action';
import { Form, FormState } from '@/widgets/form/form';
import { TextFieldController } from '@/widgets/form/text_field_controller';

/** Asks for the e-mail address or phone number whose password is to be reset. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const auth = useController(AuthController);
  const swap = useController(SwapTitleController);
  // The initializer form of useState keeps one form and one pair of inputs across redraws;
  // building them in the body would lose the typed text.
  const [form] = useState(() => new FormState());
  const [email] = useState(() => new TextFieldController());
  const [phone] = useState(() => new TextFieldController());

  const getOtp = () => {
    if (!form.validate()) {
      console.log('Login is failed');
      return;
    }
    // Only the current mode's input is read, so text left in the other one is ignored. A phone
    // goes with the calling code selected at the tap.
    if (swap.emailMode) return auth.forgotPasswordWithEmail(email.text);
    return auth.forgotPasswordWithPhone(auth.selectedCallingCode, phone.text);
  };

  return (
    <AuthScreenFrame
      busy={auth.isLoading}
      testID="forgot-password-screen"
      title={tr('Forgot Password')}
      titleTestID="forgot-password-title"
    >
      <Form form={form}>
        <IdentityField phoneController={phone} emailController={email} />
      </Form>
      <AuthMainButton testID="get-otp-button" text={tr('Get OTP')} onTap={getOtp} />
      <AuthFooterLink testID="back-to-sign-in" text={tr('Back to sign in')} onTap={backAction} />
    </AuthScreenFrame>
  );
});
