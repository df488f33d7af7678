/*
 * Signs the user in by e-mail or phone and fills in what an earlier sign-in left behind. Identity
 * and calling code are read synchronously from the box, so they are there on the first render,
 * while the password arrives later through readRemembered. The mode and the selected calling code
 * live in shared controllers; the inputs and the remember mark belong to this screen. A tap on the
 * button validates the form and then calls the request of the current mode.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import CheckIcon from '@assets/icons/check.svg';
import MarkedIcon from '@assets/icons/marked.svg';
import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { readRemembered } from '@/app/modules/auth/controller/login_store';
import { SwapTitleController } from '@/app/modules/auth/controller/swap_title_controller';
import { AuthFooterLink, AuthMainButton } from '@/app/modules/auth/widgets/auth_form_actions';
import { AuthScreenFrame, Gap, LinkText } from '@/app/modules/auth/widgets/auth_screen_frame';
import { IdentityField } from '@/app/modules/auth/widgets/identity_field';
import { PasswordField } from '@/app/modules/auth/widgets/titled_field';
import { routes } from '@/config/routes/routes';
import { box } from '@/platform/box';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { CustomText } from '@/widgets/custom_text';
import { Form, FormState } from '@/widgets/form/form';
import { TextFieldController } from '@/widgets/form/text_field_controller';
import { HGap } from '@/widgets/gap';
import { Layout } from '@/widgets/layout';
import { Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

/**
 * Turns an absent or null entry into '' and other values into text, so a phone stored as the
 * number 5512345678 would still fill the input.
 */
function storedText(key: string): string {
  const value = box.read(key);
  return value === undefined || value === null ? '' : String(value);
}

/** Whether the store remembers an identity (the password is looked at once it is read). */
function remembersIdentity(): boolean {
  // Any one of the three keys is enough, so a calling code stored alone also turns the mark on.
  return box.hasData('email') || box.hasData('phone') || box.hasData('country_code');
}

/** Sign-in by e-mail or phone and password, with the remembered identity filled in. */
export const SignInScreen = observer(function SignInScreen() {
  const auth = useController(AuthController);
  const swap = useController(SwapTitleController);
  const [form] = useState(() => new FormState());
  // The store is read only on the first render; later redraws keep what the user has typed.
  const [email] = useState(() => new TextFieldController(storedText('email')));
  const [phone] = useState(() => new TextFieldController(storedText('phone')));
  const [password] = useState(() => new TextFieldController());
  // A first answer from the box alone; a password found later can still turn the mark on.
  const [rememberMe, setRememberMe] = useState(remembersIdentity);

  // The password input keeps its identity across redraws, so the effect runs again only if the
  // auth controller is a different one.
  useEffect(() => {
    void auth.getSetting();
    void auth.getCountryCode();
    // A remembered phone comes back with the calling code it was used with.
    const code = storedText('country_code');
    // Needs both a stored phone and a non-empty code. With '+966' stored but no phone, the current
    // selection stays as it is.
    if (box.hasData('phone') && code !== '') auth.selectCallingCode(code);
    // The password may arrive after the screen has gone; the cleanup clears this flag so that the
    // late result is dropped.
    let live = true;
    void readRemembered().then((remembered) => {
      if (!live) return;
      // Fills only an empty input, so a password typed while the read was running is not
      // overwritten.
      if (remembered.password !== '' && password.text === '') password.setText(remembered.password);
      if (remembered.any) setRememberMe(true);
    });
    return () => {
      live = false;
    };
  }, [auth, password]);

  const signIn = () => {
    if (!form.validate()) return;
    if (swap.emailMode) return auth.signInWithEmail(email.text, password.text, rememberMe);
    // Here the password comes before the phone, while the e-mail call takes the identity first;
    // the strings would swap without a type error.
    return auth.signInWithPhone(auth.selectedCallingCode, password.text, phone.text, rememberMe);
  };

  const RememberIcon = rememberMe ? MarkedIcon : CheckIcon;
  return (
    <AuthScreenFrame
      busy={auth.isLoading}
      testID="sign-in-screen"
      title={tr('Sing In')}
      titleTestID="sign-in-title"
      subtitle={tr('Sign in to continue shopping')}
    >
      <Form form={form}>
        <IdentityField phoneController={phone} emailController={email} />
        <Gap size={Space.lg} />
        <PasswordField controller={password} />
      </Form>
      <Gap size={Space.lg} />
      <View style={Layout.row}>
        <Pressable
          testID="remember-me"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: rememberMe }}
          onPress={() => setRememberMe((value) => !value)}
          style={Layout.row}
        >
          <RememberIcon
            width={16}
            height={16}
            testID={rememberMe ? 'remember-on' : 'remember-off'}
          />
          <HGap size={Space.sm} />
          <CustomText text={tr('Remember me')} {...TextPresets.body} />
        </Pressable>
        <View style={Layout.fill} />
        <LinkText
          testID="forgot-password-link"
          text={tr('Forgot Password')}
          onTap={() => nav.push(routes.forgotPassword)}
        />
      </View>
      <AuthMainButton testID="sign-in-button" text={tr('Sign In')} onTap={signIn} />
      <AuthFooterLink
        question={tr("Don't have an account?")}
        testID="sign-up-link"
        text={tr('Sign Up')}
        onTap={() => nav.push(routes.signUp)}
      />
    </AuthScreenFrame>
  );
});
