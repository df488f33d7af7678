/*
 * Collects a new account's details and starts the registration check. The name, password, e-mail
 * and phone inputs write into text controllers owned by AuthController, while the mode held by
 * SwapTitleController decides which identity is sent. A tap on the main button validates the form,
 * reads the texts and follows the e-mail or the phone path.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { SwapTitleController } from '@/app/modules/auth/controller/swap_title_controller';
import { requiredRule } from '@/app/modules/auth/model/form_rules';
import { AuthFooterLink, AuthMainButton } from '@/app/modules/auth/widgets/auth_form_actions';
import { AuthScreenFrame, Gap } from '@/app/modules/auth/widgets/auth_screen_frame';
import { IdentityField } from '@/app/modules/auth/widgets/identity_field';
import { PasswordField, TitledField } from '@/app/modules/auth/widgets/titled_field';
import { routes } from '@/config/routes/routes';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { Form, FormState } from '@/widgets/form/form';
import { Space } from '@/widgets/spacing';

/** Sign-up by e-mail or phone; the inputs live with the auth controller and outlast the screen. */
export const SignUpScreen = observer(function SignUpScreen() {
  const auth = useController(AuthController);
  const swap = useController(SwapTitleController);
  // The lazy initialiser creates one FormState for the life of the screen, so the form on screen
  // and the check in signUp share the same object across renders.
  const [form] = useState(() => new FormState());

  // Both loads start after the first render and neither waits for the other. They run again only
  // if the hook hands over a different controller instance.
  useEffect(() => {
    void auth.getSetting();
    void auth.getCountryCode();
  }, [auth]);

  const signUp = () => {
    // A failed check returns no promise, so no request starts and the button has nothing to wait
    // for.
    if (!form.validate()) {
      console.log('Something is wrong.');
      return;
    }
    const name = auth.nameController.text;
    const password = auth.passwordController.text;
    // The argument order differs between the two calls: the e-mail comes first, whereas the phone
    // number comes last, after the calling code, name and password. Returning the promise keeps
    // the button held until the request settles.
    if (swap.emailMode) {
      return auth.registrationValidationWithEmail(auth.emailController.text, name, password);
    }
    return auth.registrationValidationWithPhone(
      auth.selectedCallingCode,
      name,
      password,
      auth.phoneController.text,
    );
  };

  return (
    <AuthScreenFrame
      busy={auth.isLoading}
      testID="sign-up-screen"
      title={tr('Sign Up')}
      titleTestID="sign-up-title"
      subtitle={tr("Let's create your account")}
    >
      <Form form={form}>
        <TitledField
          title={tr('Name')}
          testID="name-input"
          controller={auth.nameController}
          validator={requiredRule}
        />
        <Gap size={Space.lg} />
        <IdentityField
          phoneController={auth.phoneController}
          emailController={auth.emailController}
        />
        <Gap size={Space.lg} />
        <PasswordField controller={auth.passwordController} />
      </Form>
      <AuthMainButton testID="sign-up-button" text={tr('Sign Up')} onTap={signUp} />
      <AuthFooterLink
        question={tr('Already have an account?')}
        testID="sign-in-link"
        text={tr('Sign In')}
        onTap={() => nav.push(routes.signIn)}
      />
    </AuthScreenFrame>
  );
});
