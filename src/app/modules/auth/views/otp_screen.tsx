/*
 * Gives the shared code view the sign-up check and resend for the identity in the params. The view
 * reports the mode, which must match the kind of identity the screen was opened with.
 */
import React from 'react';

import type { CodeScreenParams } from '@/app/modules/auth/model/code_screen_params';
import { OtpCodeView } from '@/app/modules/auth/widgets/otp_code_view';

/** The sign-up code: a pass signs the new user in. */
export function OTPScreen({ emailOrPhone, countryCode }: CodeScreenParams) {
  return (
    <OtpCodeView
      testID="otp-screen"
      verify={(otp, code, emailMode) => {
        if (emailMode) return otp.verifyOTPWithEmail(emailOrPhone, code);
        // An absent calling code falls back to the one selected at the time of the tap.
        return otp.verifyOTPWithPhone(
          countryCode ?? otp.authController.selectedCallingCode,
          emailOrPhone,
          code,
        );
      }}
      resend={(otp, emailMode) => {
        if (emailMode) return otp.resendOTPWithEmail(emailOrPhone);
        return otp.resendOTPWithPhone(
          countryCode ?? otp.authController.selectedCallingCode,
          emailOrPhone,
        );
      }}
    />
  );
}
