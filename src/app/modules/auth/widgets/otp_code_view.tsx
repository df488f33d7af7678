/*
 * Lays out the page where a one-time code is typed, checked or requested again. The page itself
 * does not know what the code is for: the caller passes verify and resend, and the page calls them
 * with the OTPController, the current identity mode and, for verify, the typed text. The
 * controller's loading flag drives the busy overlay, and the mode also picks the title.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { OTPController } from '@/app/modules/auth/controller/otp_controller';
import { SwapTitleController } from '@/app/modules/auth/controller/swap_title_controller';
import { requiredRule } from '@/app/modules/auth/model/form_rules';
import { AuthFooterLink, AuthMainButton } from '@/app/modules/auth/widgets/auth_form_actions';
import { AuthScreenFrame, Gap, LinkText } from '@/app/modules/auth/widgets/auth_screen_frame';
import { TitledField } from '@/app/modules/auth/widgets/titled_field';
import { routes } from '@/config/routes/routes';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { useController } from '@/platform/registry/use_controller';
import { CustomText } from '@/widgets/custom_text';
import { Form, FormState } from '@/widgets/form/form';
import { TextFieldController } from '@/widgets/form/text_field_controller';
import { Layout } from '@/widgets/layout';
import { Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

/**
 * Both callbacks return promises, which hold the tapped control until they settle. Each gets the
 * controller as an argument, so a caller needs no lookup of its own.
 */
export type OtpCodeViewProps = {
  /** Checks the typed code (any non-empty text) in the mode of the moment. */
  verify: (otp: OTPController, code: string, emailMode: boolean) => Promise<void>;
  resend: (otp: OTPController, emailMode: boolean) => Promise<void>;
  testID?: string;
};

/** The one-time-code page shared by sign-up and password reset. */
export const OtpCodeView = observer(function OtpCodeView({
  verify,
  resend,
  testID,
}: OtpCodeViewProps) {
  // The factory builds the OTPController around the AuthController that the registry returns, so
  // the code steps work with that instance and not with a private one.
  const otp = useController(OTPController, () => new OTPController(registry.put(AuthController)));
  const swap = useController(SwapTitleController);
  const [form] = useState(() => new FormState());
  // The code's text belongs to this page, unlike the sign-up inputs, so a newly mounted page
  // starts with an empty field.
  const [code] = useState(() => new TextFieldController());

  const onVerify = () => {
    // An empty code stops here: verify is not called, and the button gets no promise to wait for.
    // Resend skips this check, as it needs no typed code.
    if (!form.validate()) return;
    // The text and the mode are read at the moment of the tap and passed as plain values, so later
    // edits do not alter a check already started.
    return verify(otp, code.text, swap.emailMode);
  };

  return (
    <AuthScreenFrame
      busy={otp.isLoading}
      testID={testID}
      title={tr(swap.emailMode ? 'Verify Email' : 'Verify Number')}
      titleTestID="otp-title"
    >
      <Form form={form}>
        <TitledField
          title={tr('Enter OTP')}
          testID="otp-input"
          controller={code}
          validator={requiredRule}
          inputType="numeric"
        />
      </Form>
      <Gap size={Space.lg} />
      <View style={Layout.rowCentred}>
        <CustomText text={tr("If you didn't receive a code!")} {...TextPresets.body} />
        <LinkText
          testID="otp-resend"
          text={tr(' Resend')}
          onTap={() => resend(otp, swap.emailMode)}
        />
      </View>
      <AuthMainButton testID="otp-verify" text={tr('Verify')} onTap={onVerify} />
      <AuthFooterLink
        testID="back-to-sign-in"
        text={tr('Back to sign in')}
        onTap={() => nav.offAll(routes.signIn)}
      />
    </AuthScreenFrame>
  );
});
