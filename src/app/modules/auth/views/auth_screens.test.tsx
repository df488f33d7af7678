/*
 * Tests the account screens by rendering them against a fake backend and checking shown messages,
 * sent forms and stored values. The mocks are imported first so that they have run before the
 * screens load. Before each test the backend is made anew and the language is set to English; show
 * and press then wait for pending work, so a test can assert right after them. Several tests
 * unmount one screen and show another to prove which state lives outside the screens.
 */
import '@/test_support/auth_test_mocks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translate } from '@/app/localization/languages';
import { PASSWORD_KEY } from '@/app/modules/auth/controller/login_store';
import { freshAuthTest, seedStore } from '@/test_support/auth_test_state';
import { FakeBackend, settle } from '@/test_support/fake_backend';
import { ForgotPasswordScreen } from '@/app/modules/auth/views/forgot_password';
import { OTPScreen } from '@/app/modules/auth/views/otp_screen';
import { ResetPasswordScreen } from '@/app/modules/auth/views/reset_password';
import { SignInScreen } from '@/app/modules/auth/views/sign_in';
import { SignUpScreen } from '@/app/modules/auth/views/sign_up';
import { routes } from '@/config/routes/routes';
import { i18n } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { secureStore } from '@/platform/secure_store';

/**
 * With initial metrics given, SafeAreaProvider renders its children at once instead of waiting for
 * a native measurement that does not come in tests.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let backend: FakeBackend;

/**
 * Settling inside act lets the mount effects and their replies update the screen before the test
 * looks at it.
 */
async function show(element: React.ReactElement): Promise<void> {
  render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
  await act(settle);
}

/**
 * Waits like show does, because a press may start a validation, a request or a navigation.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Gives the messages in tree order, so the expected arrays follow the order of the inputs. With no
 * errors it is an empty array, since queryAll does not throw.
 */
const errors = () => screen.queryAllByTestId('field-error').map((node) => node.props.children);

beforeEach(async () => {
  backend = await freshAuthTest();
  // A screen a timed-out test left mounted re-renders on the language switch.
  act(() => {
    // One test below leaves the language on Arabic; this puts English back for whichever test
    // follows.
    i18n.setTranslator(translate);
    i18n.updateLocale({ languageCode: 'en' });
  });
});

afterEach(() => jest.restoreAllMocks());

describe('sign-in screen', () => {
  test('empty inputs show the rules’ messages and send nothing', async () => {
    await show(<SignInScreen />);
    await press('sign-in-button');
    expect(errors()).toEqual(['This field is required', 'Passord is required']);
    expect(backend.to('/api/auth/login')).toHaveLength(0);
  });

  test.each([
    ['12345', ['Password is short']],
    ['123456', []],
  ])('a password of %p gives %p', async (password, shown) => {
    // Six characters is the limit: '12345' has five and fails, '123456' passes. The phone text
    // 'abc' raises no message, so what is shown comes from the password alone.
    await show(<SignInScreen />);
    type('phone-input', 'abc');
    type('password-input', password);
    await press('sign-in-button');
    expect(errors()).toEqual(shown);
  });

  test('the swap to e-mail holds on the sign-up and forgot-password screens', async () => {
    await show(<SignInScreen />);
    expect(screen.getByTestId('swap-field-label').props.children).toBe('Phone');
    await press('swap-field-link');
    expect(screen.getByTestId('swap-field-label').props.children).toBe('Email');
    expect(screen.queryByTestId('phone-input')).toBeNull();
    await press('sign-in-button');
    expect(errors()).toEqual(['Email is required', 'Passord is required']);
    type('email-input', 'not-an-address');
    await press('sign-in-button');
    // Only the first message is compared, because the password is still empty and keeps its own
    // error in second place.
    expect(errors()[0]).toBe('Enter Valid Email Address');

    // The mode lives in SwapTitleController and not in the screen, so the next two screens must
    // open in e-mail mode after the unmount.
    screen.unmount();
    await show(<SignUpScreen />);
    expect(screen.getByText('*Use Phone Instead')).toBeTruthy();
    screen.unmount();
    await show(<ForgotPasswordScreen />);
    expect(screen.getByTestId('email-input')).toBeTruthy();
  });

  test('a remembered phone comes back with its calling code, past the settings reply', async () => {
    // Both an e-mail and a phone are stored; the phone is the one shown because a new swap
    // controller starts in phone mode.
    await seedStore({ email: 'nadia@example.com', phone: '5512345678', country_code: '+966' });
    await secureStore.set(PASSWORD_KEY, 'secret123');
    await show(<SignInScreen />);
    expect(screen.getByTestId('phone-input').props.value).toBe('5512345678');
    expect(screen.getByTestId('password-input').props.value).toBe('secret123');
    expect(screen.getByTestId('remember-on')).toBeTruthy();
    // Shows that the settings were asked for, so the +966 checked next has held against that
    // reply.
    expect(backend.to('/api/frontend/setting').length).toBeGreaterThan(0);
    expect(screen.getByTestId('calling-code-face').props.children).toBe('+966');
  });

  test('only a remembered calling code turns the mark on with empty inputs', async () => {
    // A calling code alone counts as a remembered identity and turns the mark on. Without a stored
    // phone it is not selected, though, so the picker shows +880 and not +966.
    await seedStore({ country_code: '+966' });
    await show(<SignInScreen />);
    expect(screen.getByTestId('remember-on')).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.value).toBe('');
    expect(screen.getByTestId('calling-code-face').props.children).toBe('+880');
  });

  test('a picked calling code is sent; a refused sign-in remembers nothing', async () => {
    backend.on('POST', '/api/auth/login', {
      status: 422,
      json: { errors: { validation: 'Invalid credentials or you are blocked' } },
    });
    await show(<SignInScreen />);
    await press('calling-code-picker');
    expect(screen.getByTestId('calling-code-entry-0')).toBeTruthy();
    // Entry 1 is +966, which differs from the +880 shown by default, so the form below proves that
    // the pick was used.
    await press('calling-code-entry-1');
    expect(screen.getByTestId('calling-code-face').props.children).toBe('+966');
    type('phone-input', '5512345678');
    type('password-input', 'wrong-pass');
    // Turned on so that the missing password at the end is due to the refusal and not to an unset
    // mark.
    await press('remember-me');
    expect(screen.getByTestId('remember-on')).toBeTruthy();
    await press('sign-in-button');
    // The whole form is compared, so the test also fails if the remember choice were sent along.
    expect(backend.to('/api/auth/login')[0].form).toEqual({
      phone: '5512345678',
      country_code: '+966',
      password: 'wrong-pass',
    });
    expect(await secureStore.get(PASSWORD_KEY)).toBeNull();
  });

  test('a language switch re-renders the texts', async () => {
    await show(<SignInScreen />);
    expect(screen.getByTestId('sign-in-title').props.children).toBe('Sign In');
    // The test does not render again itself, so the Arabic texts prove that the mounted screen
    // follows the locale.
    act(() => i18n.updateLocale({ languageCode: 'ar' }));
    expect(screen.getByTestId('sign-in-title').props.children).toBe('تسجيل الدخول');
    expect(screen.getByText('تذكرني')).toBeTruthy();
  });

  test('the links push the sign-up and forgot-password screens', async () => {
    await show(<SignInScreen />);
    await press('sign-up-link');
    await press('forgot-password-link');
    // The navigator's push is a mock, so the screen stays mounted and both links can be pressed in
    // turn. Only the route of each call is compared.
    expect(jest.mocked(nav.push).mock.calls.map(([route]) => route)).toEqual([
      routes.signUp,
      routes.forgotPassword,
    ]);
  });
});

describe('sign-up screen', () => {
  test('an empty form shows every rule and sends nothing; typed text outlives the screen', async () => {
    await show(<SignUpScreen />);
    await press('sign-up-button');
    expect(errors()).toEqual([
      'This field is required',
      'This field is required',
      'Passord is required',
    ]);
    expect(backend.to('/api/auth/signup/register-validation')).toHaveLength(0);
    type('name-input', 'Zed');
    // Unlike the sign-in inputs, the name belongs to the auth controller, so a newly mounted
    // screen shows 'Zed' again.
    screen.unmount();
    await show(<SignUpScreen />);
    expect(screen.getByTestId('name-input').props.value).toBe('Zed');
  });
});

describe('code and reset screens', () => {
  test('an empty code shows the required rule and sends nothing; the phone road says so', async () => {
    await show(<OTPScreen emailOrPhone="5512345678" countryCode="+966" />);
    expect(screen.getByTestId('otp-title').props.children).toBe('Verify Number');
    await press('otp-verify');
    expect(errors()).toEqual(['This field is required']);
    // Counts only calls under the auth path, so a settings request made on mount would not fail
    // the test.
    expect(backend.calls.filter((call) => call.path.startsWith('/api/auth/'))).toHaveLength(0);
    // Two characters with a letter are enough, since the code input asks only for some text.
    type('otp-input', 'x1');
    await press('otp-verify');
    // The typed code travels as token, and the calling code is the one the screen was opened with.
    expect(backend.to('/api/auth/signup/verify-phone')[0].form).toEqual({
      phone: '5512345678',
      country_code: '+966',
      token: 'x1',
    });
  });

  test('the reset screen hides both passwords and checks that they match', async () => {
    await show(<ResetPasswordScreen emailOrPhone="nadia@example.com" />);
    expect(screen.getByTestId('new-password-input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('confirm-password-input').props.secureTextEntry).toBe(true);
    // Both texts are long enough and differ only in the last character, so the mismatch is the one
    // message.
    type('new-password-input', 'newpass1');
    type('confirm-password-input', 'newpass2');
    await press('reset-submit');
    expect(errors()).toEqual(['Password Not Matched']);
    // Now the two are equal, so the match rule passes and only the length rule speaks: 'short' has
    // five characters.
    type('new-password-input', 'short');
    type('confirm-password-input', 'short');
    await press('reset-submit');
    expect(errors()).toEqual(['Password is short']);
    // Checked after both attempts, so neither refused form may have been sent.
    expect(backend.to('/api/auth/forgot-password/reset-password')).toHaveLength(0);
  });
});
