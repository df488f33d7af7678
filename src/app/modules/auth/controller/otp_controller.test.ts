/*
 * Drives AuthController and OTPController against a fake backend and checks which forms they post,
 * which notices they show, where they navigate and what login data they store. Before a test runs,
 * the shared set-up builds a fresh backend, registers an AuthController and waits for its start-up
 * work to settle. The test then scripts replies by path, calls a controller method and reads back
 * the recorded requests and mock calls. Verification switches are set on the controller only after
 * that wait, because a settings reply arriving later would overwrite them.
 */
import '@/test_support/auth_test_mocks';
import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { GENERIC_FAILURE } from '@/app/modules/auth/controller/auth_replies';
import { PASSWORD_KEY } from '@/app/modules/auth/controller/login_store';
import { OTPController } from '@/app/modules/auth/controller/otp_controller';
import { freshAuthTest, seedStore } from '@/test_support/auth_test_state';
import { FakeBackend, type FakeReply, settle } from '@/test_support/fake_backend';
import { routes } from '@/config/routes/routes';
import { box } from '@/platform/box';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { secureStore } from '@/platform/secure_store';
import { customSnackbar } from '@/widgets/custom_snackbar';

const SIGNUP = '/api/auth/signup';
const FORGOT = '/api/auth/forgot-password';

let backend: FakeBackend;
let auth: AuthController;

/**
 * Drops the snackbar's colour argument, so expectations compare just title and message. Comparing
 * the whole list with toEqual also proves that no further notice appeared.
 */
const notices = () =>
  jest.mocked(customSnackbar).mock.calls.map(([title, message]) => [title, message]);
/**
 * A 200 reply with a message and no token, which is enough for steps that don't sign in.
 */
const ok = (message: string): FakeReply => ({ status: 200, json: { message } });

beforeEach(async () => {
  // The backend has to stand before the controller, whose onInit reads the session and requests
  // settings and calling codes.
  backend = await freshAuthTest();
  auth = registry.put(AuthController);
  await settle();
  // Forgets notices recorded during set-up, so notices() holds just those the test itself causes.
  jest.mocked(customSnackbar).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('sign-up form check', () => {
  // Both code roads get an answer, so a test shows by the recorded requests which one was taken.
  beforeEach(() => {
    backend.on('POST', `${SIGNUP}/register-validation`, ok('Validation passed.'));
    backend.on('POST', `${SIGNUP}/otp-email`, ok('Please check your email for the code.'));
    backend.on('POST', `${SIGNUP}/otp-phone`, ok('Please check your phone for the code.'));
  });

  // Rows hold a label, the value of siteEmailVerification and the expected nav.push arguments. "5"
  // leads to the code screen, "10" to sign-in, and a value matching neither leaves the user on the
  // same screen.
  test.each<[string, string, unknown[] | undefined]>([
    ['on', '5', [routes.otp, { emailOrPhone: 'zed@example.com' }]],
    ['off', '10', [routes.signIn]],
    ['unknown', '', undefined],
  ])(
    'with the switch %s ("%s") a code is requested and the road follows it',
    async (_label, value, pushed) => {
      auth.siteEmailVerification = value;
      auth.emailController.setText('zed@example.com');
      await auth.registrationValidationWithEmail('zed@example.com', 'Zed', 'abcdef');
      await settle();
      // The first recorded request is compared as a whole, so an extra field in the form would
      // fail too.
      expect(backend.to(`${SIGNUP}/register-validation`)[0].form).toEqual({
        name: 'Zed',
        email: 'zed@example.com',
        password: 'abcdef',
      });
      expect(backend.to(`${SIGNUP}/otp-email`)[0].form).toEqual({ email: 'zed@example.com' });
      if (pushed) expect(nav.push).toHaveBeenCalledWith(...pushed);
      else expect(nav.push).not.toHaveBeenCalled();
      // Just the code request's text is told; "Validation passed." from the first reply must not
      // appear, even when no screen is pushed.
      expect(notices()).toEqual([['SUCCESS', 'Please check your email for the code.']]);
    },
  );

  test('the phone road opens the code screen with the number and its calling code', async () => {
    // The arguments are calling code, name, password, phone: four strings in a row, so a swapped
    // pair still compiles. No switch is set here; the test relies on the value of
    // sitePhoneVerification after set-up, which the field starts at "5".
    await auth.registrationValidationWithPhone('+966', 'Zed', 'abcdef', '5512345678');
    await settle();
    expect(backend.to(`${SIGNUP}/register-validation`)[0].form).toEqual({
      name: 'Zed',
      phone: '5512345678',
      country_code: '+966',
      password: 'abcdef',
    });
    expect(backend.to(`${SIGNUP}/otp-phone`)[0].form).toEqual({
      phone: '5512345678',
      country_code: '+966',
    });
    // The route argument is spelled countryCode, while the posted form field is country_code. The
    // value is the +966 passed in, not the controller's initial +880.
    expect(nav.push).toHaveBeenCalledWith(routes.otp, {
      emailOrPhone: '5512345678',
      countryCode: '+966',
    });
  });

  test('a 201 takes the failure road with the reply’s message; no code is requested', async () => {
    // Takes the place of the passing reply registered for this path. Although 201 is in the
    // success range, this check treats it as a refusal, whereas sign-in accepts 201 alone.
    backend.on('POST', `${SIGNUP}/register-validation`, {
      status: 201,
      json: { message: 'This phone already exist.' },
    });
    await auth.registrationValidationWithPhone('+880', 'Zed', 'abcdef', '1712345678');
    await settle();
    expect(notices()).toEqual([['ERROR', 'This phone already exist.']]);
    expect(backend.to(`${SIGNUP}/otp-phone`)).toHaveLength(0);
    expect(nav.push).not.toHaveBeenCalled();
    // The flag must go off on the failure road as well, or screens watching it would stay busy.
    expect(auth.isLoading).toBe(false);
  });
});

describe('sign-up code check', () => {
  test('a pass signs in, registers with the number and code the code went to, and starts a fresh shell', async () => {
    // The factory hands over the very AuthController the test fills, so the code check can read
    // the typed name and password from it.
    const otp = registry.put(OTPController, () => new OTPController(auth));
    auth.nameController.setText('Zed');
    auth.passwordController.setText('abcdef');
    auth.phoneController.setText('5512345678');
    auth.selectCallingCode('+1'); // changed on another screen after the code was sent
    backend.on('POST', `${SIGNUP}/verify-phone`, {
      status: 200,
      json: { message: 'The OTP verify is successfully.', token: 'new-tok' },
    });
    backend.on('POST', `${SIGNUP}/register`, {
      status: 422,
      json: { message: 'Something wrong.' },
    });
    await otp.verifyOTPWithPhone('+966', '5512345678', '1234');
    await settle();
    // "token" in this form is the typed code 1234; "token" in the reply is the access token.
    expect(backend.to(`${SIGNUP}/verify-phone`)[0].form).toEqual({
      phone: '5512345678',
      country_code: '+966',
      token: '1234',
    });
    // The calling code is the +966 given to the code check, not the +1 now selected. Name and
    // password come from the form's text fields, as the code check receives neither.
    expect(backend.to(`${SIGNUP}/register`)[0].form).toEqual({
      name: 'Zed',
      phone: '5512345678',
      country_code: '+966',
      password: 'abcdef',
    });
    // One token is stored twice: "new-tok" under justToken for the refresh, and with its scheme,
    // "Bearer new-tok", under token. The key isLogedIn has to be spelled exactly this way.
    expect([box.read('token'), box.read('justToken'), box.read('isLogedIn')]).toEqual([
      'Bearer new-tok',
      'new-tok',
      true,
    ]);
    expect(nav.offAll).toHaveBeenCalledWith(routes.navBar);
    // A refused registration is told, and the login stays.
    expect(notices()).toEqual([['ERROR', 'Something wrong.']]);
    expect(otp.isLoading).toBe(false);
  });

  // A 200 alone doesn't pass. Without a token its message "ok" is shown as an error, and a body
  // that isn't JSON falls back to the generic text.
  test.each<[string, FakeReply, string]>([
    [
      'a refusal',
      { status: 422, json: { message: 'The code is invalid.' } },
      'The code is invalid.',
    ],
    ['a pass without a token', { status: 200, json: { message: 'ok' } }, 'ok'],
    ['an unreadable pass', { status: 200, text: 'fine' }, GENERIC_FAILURE],
  ])('%s stores nothing, registers nothing and stays', async (_label, reply, shown) => {
    const otp = registry.put(OTPController, () => new OTPController(auth));
    backend.on('POST', `${SIGNUP}/verify-email`, reply);
    await otp.verifyOTPWithEmail('zed@example.com', '0000');
    await settle();
    expect(notices()).toEqual([['ERROR', shown]]);
    expect(box.hasData('token')).toBe(false);
    // Registration depends on the token from the code check, so none may be sent when that token
    // is missing.
    expect(backend.to(`${SIGNUP}/register`)).toHaveLength(0);
    expect(nav.offAll).not.toHaveBeenCalled();
  });

  test('each resend sends one request and holds the busy flag while it runs', async () => {
    const otp = registry.put(OTPController, () => new OTPController(auth));
    backend.on('POST', `${SIGNUP}/otp-email`, ok('Please check your email for the code.'));
    // Left un-awaited on purpose: the busy flag must already be on when the call hands back its
    // promise, before the reply arrives.
    const first = otp.resendOTPWithEmail('zed@example.com');
    expect(otp.isLoading).toBe(true);
    await first;
    // Starts after the first resend has ended, so it counts as a new request rather than an
    // ignored tap.
    await otp.resendOTPWithEmail('zed@example.com');
    expect(backend.to(`${SIGNUP}/otp-email`)).toHaveLength(2);
    expect(otp.isLoading).toBe(false);
  });
});

describe('password reset', () => {
  // With the phone switch at "10" the code screen is skipped and the new-password screen opens
  // directly, with the same number and calling code.
  test.each<[string, string, unknown[] | undefined]>([
    ['on', '5', [routes.forgetOtp, { emailOrPhone: '1712345678', countryCode: '+880' }]],
    ['off', '10', [routes.resetPassword, { emailOrPhone: '1712345678', countryCode: '+880' }]],
    ['unknown', '', undefined],
  ])(
    'with the switch %s ("%s") the request is told and the road follows it',
    async (_label, value, pushed) => {
      auth.sitePhoneVerification = value;
      backend.on('POST', FORGOT, ok('Please check your phone for the code.'));
      await auth.forgotPasswordWithPhone('+880', '1712345678');
      expect(backend.to(FORGOT)[0].form).toEqual({ phone: '1712345678', country_code: '+880' });
      expect(notices()).toEqual([['SUCCESS', 'Please check your phone for the code.']]);
      // There is no settle here, so the notice and the navigation must both have happened by the
      // time the awaited call resolves.
      if (pushed) expect(nav.push).toHaveBeenCalledWith(...pushed);
      else expect(nav.push).not.toHaveBeenCalled();
    },
  );

  // The rows follow the order in which a text is chosen: errors.email wins over "Validation
  // Error.", the message is next, and the generic text comes last. The 201 row also shows that
  // this request doesn't count 201 as a pass.
  test.each<[string, FakeReply, string]>([
    [
      'the first text under errors.email',
      {
        status: 422,
        json: { message: 'Validation Error.', errors: { email: ['This email does not exist.'] } },
      },
      'This email does not exist.',
    ],
    [
      'the message without errors',
      { status: 422, json: { message: 'Validation Error.' } },
      'Validation Error.',
    ],
    ['the generic text for a 201 with neither', { status: 201, json: {} }, GENERIC_FAILURE],
  ])('a refused request shows %s', async (_label, reply, shown) => {
    backend.on('POST', FORGOT, reply);
    await auth.forgotPasswordWithEmail('nobody@example.com');
    expect(notices()).toEqual([['ERROR', shown]]);
    expect(nav.push).not.toHaveBeenCalled();
  });

  test('a passed reset code opens the new-password screen with the code’s calling code', async () => {
    const otp = registry.put(OTPController, () => new OTPController(auth));
    // The reply has no token: passing the reset code doesn't sign in, it just opens the next
    // screen.
    backend.on('POST', `${FORGOT}/verify-phone`, ok('Now you can reset your password.'));
    await otp.verifyOTPWithPhoneForForget('+966', '5512345678', '1234');
    expect(nav.push).toHaveBeenCalledWith(routes.resetPassword, {
      emailOrPhone: '5512345678',
      countryCode: '+966',
    });
  });

  test('a reset signs in, remembers the phone with its code and the new password, keeps the e-mail', async () => {
    // Seeds a remembered e-mail to prove that a reset by phone leaves it in place.
    await seedStore({ email: 'kept@example.com' });
    backend.on('POST', `${FORGOT}/reset-password`, {
      status: 201,
      json: { message: 'Your password reset Successfully.', token: 'r-tok' },
    });
    // The order is confirmation, calling code, password, phone, so the confirmation comes before
    // the password it repeats.
    await auth.resetPasswordWithPhone('newpass1', '+966', 'newpass1', '5512345678');
    expect(backend.to(`${FORGOT}/reset-password`)[0].form).toEqual({
      phone: '5512345678',
      country_code: '+966',
      password: 'newpass1',
      password_confirmation: 'newpass1',
    });
    expect([box.read('token'), box.read('justToken'), box.read('isLogedIn')]).toEqual([
      'Bearer r-tok',
      'r-tok',
      true,
    ]);
    expect([box.read('phone'), box.read('country_code'), box.read('email')]).toEqual([
      '5512345678',
      '+966',
      'kept@example.com',
    ]);
    // The password is kept in the secure store, apart from the phone and calling code in the box.
    expect(await secureStore.get(PASSWORD_KEY)).toBe('newpass1');
    expect(notices()).toEqual([['SUCCESS', 'Your password reset Successfully.']]);
    expect(nav.offAll).toHaveBeenCalledWith(routes.navBar);
  });

  // Success needs a 201 and a token together. The first row has a token but status 200, so it
  // fails, and its text is taken from errors.message, not errors.email as in the reset request.
  test.each<[string, FakeReply, string]>([
    [
      'a 200 with a token',
      { status: 200, json: { token: 'r-tok', errors: { message: ['Try again.'] } } },
      'Try again.',
    ],
    ['a 201 without a token', { status: 201, json: { message: 'done' } }, 'done'],
    ['a refusal without errors', { status: 422, json: {} }, GENERIC_FAILURE],
  ])('%s fails: nothing is stored', async (_label, reply, shown) => {
    backend.on('POST', `${FORGOT}/reset-password`, reply);
    await auth.resetPasswordWithEmail('newpass1', 'nadia@example.com', 'newpass1');
    expect(notices()).toEqual([['ERROR', shown]]);
    expect([box.hasData('token'), box.hasData('email')]).toEqual([false, false]);
    expect(await secureStore.get(PASSWORD_KEY)).toBeNull();
    expect(nav.offAll).not.toHaveBeenCalled();
  });
});

describe('repeated taps', () => {
  const LOGIN = '/api/auth/login';
  // Carries the text both as message and under errors, and has no token, so a run ends in a
  // refusal without signing in.
  const refused: FakeReply = {
    status: 422,
    json: { message: 'No.', errors: { message: ['No.'] } },
  };
  // The taps are functions because the table is built while tests are being collected, before
  // beforeEach has assigned auth. The OTPController is passed in, as it is created inside the
  // test.
  test.each<[string, string, (otp: OTPController) => Promise<void>]>([
    ['sign-in by e-mail', LOGIN, () => auth.signInWithEmail('nadia@example.com', 'secret123')],
    ['sign-in by phone', LOGIN, () => auth.signInWithPhone('+880', 'secret123', '1712345678')],
    [
      'the sign-up check',
      `${SIGNUP}/register-validation`,
      () => auth.registrationValidationWithEmail('zed@example.com', 'Zed', 'zedpass1'),
    ],
    ['a reset request', FORGOT, () => auth.forgotPasswordWithEmail('nadia@example.com')],
    [
      'the new password',
      `${FORGOT}/reset-password`,
      () => auth.resetPasswordWithEmail('newpass1', 'nadia@example.com', 'newpass1'),
    ],
    [
      'the sign-up code check',
      `${SIGNUP}/verify-email`,
      (otp) => otp.verifyOTPWithEmail('zed@example.com', '1234'),
    ],
    ['a code resend', `${SIGNUP}/otp-email`, (otp) => otp.resendOTPWithEmail('zed@example.com')],
    [
      'the reset code check',
      `${FORGOT}/verify-phone`,
      (otp) => otp.verifyOTPWithPhoneForForget('+880', '1712345678', '1234'),
    ],
    [
      'a reset code resend',
      `${FORGOT}/otp-phone`,
      (otp) => otp.resendOTPWithPhoneForForget('+880', '1712345678'),
    ],
  ])(
    '%s: taps while it runs send nothing; a tap after it sends again',
    async (_label, path, tap) => {
      backend.on('POST', path, refused);
      const otp = registry.put(OTPController, () => new OTPController(auth));
      // All ten taps start before a reply can be handled. The first occupies the guard and the
      // other nine return without sending, which leaves one request.
      await Promise.all(Array.from({ length: 10 }, () => tap(otp)));
      expect(backend.to(path)).toHaveLength(1);
      // The refusal must have released the guard, so this tap sends the second request; a guard
      // still held would keep the count at one.
      await tap(otp);
      expect(backend.to(path)).toHaveLength(2);
    },
  );
});
