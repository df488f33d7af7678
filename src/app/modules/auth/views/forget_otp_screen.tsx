/*
 * Gives the shared code view its password-reset check and resend for the identity in the params.
 * The view passes in the controller and the mode, which decides whether emailOrPhone is used as an
 * address or a number.
 */
import React from 'react';

import type { CodeScreenParams } from '@/app/modules/auth/model/code_screen_params';
import { OtpCodeView } from '@/app/modules/auth/widgets/otp_code_view';

/** The password-reset code: a pass opens the new-password screen. */
export function ForgetOTPScreen({ emailOrPhone, countryCode }: CodeScreenParams) {
  return (
    <OtpCodeView
      testID="forget-otp-screen"
      verify={(otp, code, emailMode) => {
        if (emailMode) return otp.verifyOTPWithEmailForForget(emailOrPhone, code);
        // The picker's current choice serves only when the params carry no calling code.
        return otp.verifyOTPWithPhoneForForget(
          countryCode ?? otp.authController.selectedCallingCode,
          emailOrPhone,
          code,
        );
      }}
      resend={(otp, emailMode) => {
        if (emailMode) return otp.resendOTPWithEmailForForget(emailOrPhone);
        return otp.resendOTPWithPhoneForForget(
          countryCode ?? otp.authController.selectedCallingCode,
          emailOrPhone,
        );
      }}
    />
  );
}
