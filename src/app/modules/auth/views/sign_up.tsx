import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { SwapTitleController } from '@/app/modules/auth/controller/swap_title_controller';
import { passwordRule, requiredRule } from '@/app/modules/auth/model/form_rules';
import { SignInScreen } from '@/app/modules/auth/views/sign_in';
import {
  AuthScreenFrame,
  AuthTitle,
  Gap,
  LinkText,
} from '@/app/modules/auth/widgets/auth_screen_frame';
import { IdentityField } from '@/app/modules/auth/widgets/identity_field';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { CustomFormField } from '@/widgets/custom_form_field';
import { CustomText } from '@/widgets/custom_text';
import { Form, FormState } from '@/widgets/form/form';
import { FormFieldTitle } from '@/widgets/form_field_title';
import { AppColors } from '@/widgets/palette';
import { PrimaryButton } from '@/widgets/primary_button';

/** Sign-up by e-mail or phone; the inputs live with the auth controller and outlast the screen. */
export const SignUpScreen = observer(function SignUpScreen() {
  const auth = useController(AuthController);
  const swap = useController(SwapTitleController);
  const scale = useScale();
  const [form] = useState(() => new FormState());

  useEffect(() => {
    void auth.getSetting();
    void auth.getCountryCode();
  }, [auth]);

  const signUp = () => {
    if (!form.validate()) {
      console.log('Something is wrong.');
      return;
    }
    const name = auth.nameController.text;
    const password = auth.passwordController.text;
    if (swap.emailMode) {
      void auth.registrationValidationWithEmail(auth.emailController.text, name, password);
    } else {
      void auth.registrationValidationWithPhone(
        auth.selectedCallingCode,
        name,
        password,
        auth.phoneController.text,
      );
    }
  };

  return (
    <AuthScreenFrame busy={auth.isLoading} testID="sign-up-screen">
      <AuthTitle text={tr('Sign Up')} testID="sign-up-title" />
      <Gap size={8} />
      <CustomText text={tr("Let's create your account")} fontSize={16} color={AppColors.inactive} />
      <Gap size={32} />
      <Form form={form}>
        <FormFieldTitle title={tr('Name')} />
        <Gap size={8} />
        <CustomFormField
          testID="name-input"
          controller={auth.nameController}
          validator={requiredRule}
        />
        <Gap size={16} />
        <IdentityField
          phoneController={auth.phoneController}
          emailController={auth.emailController}
        />
        <Gap size={16} />
        <FormFieldTitle title={tr('Password')} />
        <Gap size={8} />
        <CustomFormField
          testID="password-input"
          controller={auth.passwordController}
          validator={passwordRule}
          obscure
        />
      </Form>
      <Gap size={32} />
      <View style={{ alignItems: 'center' }}>
        <PrimaryButton testID="sign-up-button" text={tr('Sign Up')} width={328} onTap={signUp} />
      </View>
      <Gap size={24} />
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <CustomText text={tr('Already have an account?')} fontSize={14} color={AppColors.heading} />
        <View style={{ width: scale.w(4) }} />
        <LinkText
          testID="sign-in-link"
          text={tr('Sign In')}
          onTap={() => nav.push(SignInScreen, {})}
        />
      </View>
    </AuthScreenFrame>
  );
});
