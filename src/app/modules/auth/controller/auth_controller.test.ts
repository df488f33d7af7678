/*
 * Runs the account controller against a fake backend and checks what it leaves behind: the
 * requests sent, the values in `box` and `secureStore`, the notices and the navigation calls. The
 * controller sends requests as soon as it is registered, so stored values and start-up replies
 * must be set before `started()`, while replies for later calls may be set after it. The mocks
 * module is imported first so that it is evaluated before the controller and the modules that one
 * pulls in.
 */
import '@/test_support/auth_test_mocks';
import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { GENERIC_FAILURE } from '@/app/modules/auth/controller/auth_replies';
import { PASSWORD_KEY } from '@/app/modules/auth/controller/login_store';
import {
  FakeBackend,
  type FakeReply,
  headerOf,
  SETTINGS,
  settle,
} from '@/test_support/fake_backend';
import { freshAuthTest, seedStore } from '@/test_support/auth_test_state';
import { NavbarController } from '@/app/modules/navbar/controller/navbar_controller';
import { routes } from '@/config/routes/routes';
import { box } from '@/platform/box';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { secureStore } from '@/platform/secure_store';
import { customSnackbar } from '@/widgets/custom_snackbar';

const LOGIN = '/api/auth/login';
const LOGOUT = '/api/auth/logout';
const REFRESH = '/api/refresh-token';
const DEVICE = '/api/frontend/device-token/mobile';

let backend: FakeBackend;

/** A registered controller whose start-up requests have all been answered. */
async function started(): Promise<AuthController> {
  const auth = registry.put(AuthController);
  // `onInit` starts its requests with `void` and hands back no promise, so this wait is what lets
  // their replies be applied before a test looks at the controller.
  await settle();
  return auth;
}

/** The notices shown so far, as [title, message]. */
const notices = () =>
  jest.mocked(customSnackbar).mock.calls.map(([title, message]) => [title, message]);

beforeEach(async () => {
  backend = await freshAuthTest();
});

// Puts back the `console.log` that the push-token test replaces, even when that test fails
// halfway.
afterEach(() => jest.restoreAllMocks());

describe('start', () => {
  test('a first start marks the device signed out, sends no refresh, loads codes then settings', async () => {
    const auth = await started();
    // With no flag stored, `onInit` takes its first branch: it writes false and skips the refresh,
    // which leaves just the two loads, in the order it starts them.
    expect(box.read('isLogedIn')).toBe(false);
    expect(backend.to(REFRESH)).toHaveLength(0);
    expect(backend.calls.map((call) => call.path)).toEqual([
      '/api/frontend/country-code',
      '/api/frontend/setting',
    ]);
    expect(auth.countryCodeList).toHaveLength(1);
    expect(auth.settingList).toHaveLength(1);
    // The gateway, shipping and symbol values have moved from their start values '5', '5' and '$'
    // to those of the settings record; '+880' and '5' are also what the controller starts with.
    expect([
      auth.selectedCallingCode,
      auth.siteEmailVerification,
      auth.siteOnlinePaymentGateway,
      auth.shippingSetupMethod,
      auth.siteDefaultCurrencySymbol,
    ]).toEqual(['+880', '5', '10', '15', '৳']);
  });

  test('the copies keep their start values until a settings record with data arrives', async () => {
    // Set before `started()` so that the very first settings load meets it. `getSetting` returns
    // before its first assignment, whether it gets a failed result or a record without `data`.
    backend.on('GET', '/api/frontend/setting', { status: 404, json: { message: 'Not found' } });
    const auth = await started();
    expect(auth.settingList).toHaveLength(0);
    expect(auth.settingModel).toBeUndefined();
    expect([
      auth.selectedCallingCode,
      auth.siteEmailVerification,
      auth.siteDefaultCurrencySymbol,
    ]).toEqual(['+880', '5', '$']);
  });
});

describe('token refresh', () => {
  // The flag makes `onInit` ask for a refresh, and `justToken` has to be there too, because
  // `getRefreshToken` returns early without it.
  const signedIn = { isLogedIn: true, token: 'Bearer old', justToken: 'old' };

  test('a new token is stored with and without its scheme; the query carries it encoded', async () => {
    // These characters have a meaning in a query string: sent unencoded, '+' would be read as a
    // space and '&e' as a second parameter, so the backend would see 'a b/c=d'.
    await seedStore({ ...signedIn, justToken: 'a+b/c=d&e' });
    backend.on('GET', REFRESH, { status: 201, json: { token: 'fresh' } });
    await started();
    expect(backend.to(REFRESH)[0].query.get('token')).toBe('a+b/c=d&e');
    expect(backend.to(REFRESH)[0].query.toString()).toBe('token=a%2Bb%2Fc%3Dd%26e');
    // The old token travels in the query only, although 'Bearer old' is stored at this point.
    expect(headerOf(backend.to(REFRESH)[0], 'Authorization')).toBeUndefined();
    expect([box.read('token'), box.read('justToken'), box.read('isLogedIn')]).toEqual([
      'Bearer fresh',
      'fresh',
      true,
    ]);
  });

  // Both statuses are below 500 and not 201, which is the range where `getRefreshToken` drops the
  // login. The token in the 200 is never read.
  test.each<[string, FakeReply]>([
    ['a refusal', { status: 401, json: { message: 'The token is invalid.' } }],
    ['a 200 (only 201 counts as success)', { status: 200, json: { token: 'other' } }],
  ])('%s signs the device out', async (_label, reply) => {
    await seedStore(signedIn);
    backend.on('GET', REFRESH, reply);
    await started();
    expect(box.read('isLogedIn')).toBe(false);
    expect(box.hasData('token')).toBe(false);
  });

  // None of these counts as a refusal: 'drop' leaves no reply to judge, 503 is not below 500, and
  // the last three are 201s that merely lack a usable token.
  test.each<[string, FakeReply]>([
    ['no reply', 'drop'],
    ['a server fault', { status: 503, json: { message: 'down' } }],
    ['a success without a token', { status: 201, json: { message: 'ok' } }],
    ['a success whose token is not a text', { status: 201, json: { token: 42 } }],
    ['an unreadable success', { status: 201, text: '<html>' }],
  ])('%s leaves the login as it was', async (_label, reply) => {
    await seedStore(signedIn);
    backend.on('GET', REFRESH, reply);
    await started();
    expect([box.read('isLogedIn'), box.read('token'), box.read('justToken')]).toEqual([
      true,
      'Bearer old',
      'old',
    ]);
  });
});

describe('settings', () => {
  test('a record without data leaves the held settings and copies alone', async () => {
    const auth = await started();
    const held = auth.settingModel;
    // Set after the start, so the good record is already held and only the next `getSetting` meets
    // the 422.
    backend.on('GET', '/api/frontend/setting', {
      status: 422,
      json: { message: 'Validation Error.' },
    });
    await auth.getSetting();
    // `toBe` compares identity: the held record must be the same object, not an equal copy.
    expect(auth.settingModel).toBe(held);
    expect(auth.settingList).toHaveLength(1);
    expect(auth.siteEmailVerification).toBe('5');
  });

  test('a calling code the user picked survives later settings replies', async () => {
    const auth = await started();
    // This also sets `callingCodeChosen`, which `getSetting` checks before copying the shop's
    // code; without it the next reply would bring '+880' back.
    auth.selectCallingCode('+966');
    await auth.getSetting();
    expect(auth.selectedCallingCode).toBe('+966');
    expect(auth.settingList).toHaveLength(1);
  });

  test('the arrival lists hold the latest record only, however often they are read', async () => {
    const auth = await started();
    // Both lists are filled with `replace`. If records were appended instead, the start-up load
    // and these 30 rounds would leave 31 entries.
    for (let i = 0; i < 30; i += 1) {
      await auth.getSetting();
      await auth.getCountryCode();
    }
    // `slice` turns the observable array into a plain one for the comparison.
    expect(auth.settingList.slice()).toEqual([auth.settingModel]);
    expect(auth.countryCodeList.slice()).toEqual([auth.countryCodeModel]);
  });

  test('absent values become empty texts', async () => {
    // `data` is present here, so the copies are made and the missing fields overwrite '+880', '5'
    // and '$' with empty texts. A record with no `data` at all would leave those start values.
    backend.on('GET', '/api/frontend/setting', {
      status: 200,
      json: { data: { company_name: 'Shop' } },
    });
    const auth = await started();
    expect([
      auth.selectedCallingCode,
      auth.sitePhoneVerification,
      auth.siteDefaultCurrencySymbol,
    ]).toEqual(['', '', '']);
  });
});

describe('sign-in', () => {
  const success = { status: 201, json: { message: 'Login Successfully.', token: 'tok' } };

  test('e-mail sign-in stores the login, remembers when asked, and pushes a shell on page 0', async () => {
    const auth = await started();
    const navbar = registry.put(NavbarController);
    // Starting from page 4 makes the later check for page 0 meaningful. It also relies on
    // `registry.put` in `signIn` giving back this same instance.
    navbar.selectPage(4);
    backend.on('POST', LOGIN, success);
    await auth.signInWithEmail('nadia@example.com', 'secret123', true);
    // The whole form is compared, so the remember mark must not be sent along.
    expect(backend.to(LOGIN)[0].form).toEqual({
      email: 'nadia@example.com',
      password: 'secret123',
    });
    expect(headerOf(backend.to(LOGIN)[0], 'Accept')).toBe('application/json');
    expect([box.read('token'), box.read('justToken'), box.read('isLogedIn')]).toEqual([
      'Bearer tok',
      'tok',
      true,
    ]);
    expect(box.read('email')).toBe('nadia@example.com');
    expect(await secureStore.get(PASSWORD_KEY)).toBe('secret123');
    expect(nav.push).toHaveBeenCalledWith(routes.navBar);
    expect(navbar.pageIndex).toBe(0);
    expect(notices()).toEqual([['SUCCESS', 'Login Successfully.']]);
    expect(auth.isLoading).toBe(false);
  });

  test('phone sign-in sends the calling code; the mark off forgets only the phone road', async () => {
    // Both roads are remembered beforehand, to show that `false` on the phone road clears the
    // number and its code but not the e-mail.
    await seedStore({ email: 'kept@example.com', phone: '1700000000', country_code: '+1' });
    await secureStore.set(PASSWORD_KEY, 'old-secret');
    const auth = await started();
    backend.on('POST', LOGIN, success);
    await auth.signInWithPhone('+966', 'secret123', '5512345678', false);
    expect(backend.to(LOGIN)[0].form).toEqual({
      phone: '5512345678',
      country_code: '+966',
      password: 'secret123',
    });
    expect([box.hasData('phone'), box.hasData('country_code'), box.read('email')]).toEqual([
      false,
      false,
      'kept@example.com',
    ]);
    // The password has one key for both roads, so forgetting the phone removes it even though the
    // e-mail stays.
    expect(await secureStore.get(PASSWORD_KEY)).toBeNull();
  });

  test('phone sign-in with the mark on remembers the number with its calling code', async () => {
    const auth = await started();
    backend.on('POST', LOGIN, success);
    // The code stored is the one passed in, '+966', not the controller's `selectedCallingCode`,
    // which is '+880' here.
    await auth.signInWithPhone('+966', 'secret123', '5512345678', true);
    expect([box.read('phone'), box.read('country_code')]).toEqual(['5512345678', '+966']);
    expect(await secureStore.get(PASSWORD_KEY)).toBe('secret123');
  });

  // The text shown goes from `errors.validation` to `message` to `GENERIC_FAILURE`. Success needs
  // both a 201 and a token, so either one alone ends here as well.
  test.each<[string, FakeReply, string]>([
    [
      'a refusal shows errors.validation',
      {
        status: 422,
        json: {
          message: 'Credentials errors.',
          errors: { validation: 'Invalid credentials or you are blocked' },
        },
      },
      'Invalid credentials or you are blocked',
    ],
    [
      'a refusal without errors shows its message',
      { status: 422, json: { message: 'Validation Error.' } },
      'Validation Error.',
    ],
    ['a refusal with neither shows the generic text', { status: 401, json: {} }, GENERIC_FAILURE],
    [
      'a 201 without a token',
      { status: 201, json: { message: 'Login Successfully.' } },
      'Login Successfully.',
    ],
    ['a 200 with a token', { status: 200, json: { token: 'tok' } }, GENERIC_FAILURE],
    ['an unreadable body', { status: 201, text: 'oops' }, GENERIC_FAILURE],
  ])('%s: nothing is stored or remembered and the screen stays', async (_label, reply, shown) => {
    const auth = await started();
    backend.on('POST', LOGIN, reply);
    // The mark is on deliberately: `signIn` has to return before it calls `remember()`, or the
    // wrong password would be stored.
    await auth.signInWithEmail('nadia@example.com', 'wrong-pass', true);
    expect(notices()).toEqual([['ERROR', shown]]);
    // The false flag comes from `onInit` on the first start; the failed sign-in doesn't write it.
    expect([box.hasData('token'), box.hasData('justToken'), box.read('isLogedIn')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(box.hasData('email')).toBe(false);
    expect(await secureStore.get(PASSWORD_KEY)).toBeNull();
    expect(nav.push).not.toHaveBeenCalled();
    expect(auth.isLoading).toBe(false);
  });

  test('no connection shows the request layer’s text', async () => {
    const auth = await started();
    backend.on('POST', LOGIN, 'drop');
    await auth.signInWithEmail('nadia@example.com', 'secret123');
    expect(notices()[0][0]).toBe('ERROR');
    expect(notices()[0][1]).toBe('No Internet');
  });
});

describe('logout', () => {
  const signedIn = { isLogedIn: true, token: 'Bearer tok', justToken: 'tok' };

  test('sends the signed-in set with Accept laid over, then starts a fresh shell on page 0', async () => {
    await seedStore(signedIn);
    // The refresh at start-up gives back the same token, so the login is still 'Bearer tok' when
    // the logout request is built.
    backend.on('GET', REFRESH, { status: 201, json: { token: 'tok' } });
    const auth = await started();
    backend.on('POST', LOGOUT, { status: 200, json: { message: 'Logged Out Successfully.' } });
    await auth.logout();
    // The headers are compared as an ordered list of pairs, so a second 'Accept' beside the first
    // would fail too.
    expect(backend.to(LOGOUT)[0].headers).toEqual([
      ['Authorization', 'Bearer tok'],
      ['x-api-key', expect.any(String)],
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Access-Control-Allow-Origin', '*'],
    ]);
    expect(notices()).toEqual([['SUCCESS', 'Logged Out Successfully.']]);
    expect(nav.offAll).toHaveBeenCalledWith(routes.navBar);
    // This test never registers the navbar controller: `signOut` does so itself, after `offAll`,
    // and then selects page 0.
    expect(registry.find(NavbarController).pageIndex).toBe(0);
  });

  // The reply only decides which words are shown. `clearLogin` and `offAll` run after every one of
  // them, including no reply at all.
  test.each<[string, FakeReply]>([
    ['a confirmation', { status: 200, json: { message: 'Logged Out Successfully.' } }],
    ['an unreadable confirmation', { status: 200, text: '' }],
    ['a 401', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['a server fault', { status: 500, json: {} }],
    ['no reply', 'drop'],
  ])('after %s the device is signed out and no token stays', async (_label, reply) => {
    await seedStore(signedIn);
    backend.on('GET', REFRESH, { status: 201, json: { token: 'tok' } });
    const auth = await started();
    backend.on('POST', LOGOUT, reply);
    await auth.logout();
    expect(box.read('isLogedIn')).toBe(false);
    expect([box.hasData('token'), box.hasData('justToken')]).toEqual([false, false]);
    expect(nav.offAll).toHaveBeenCalledTimes(1);
    expect(auth.isLoading).toBe(false);
  });
});

describe('device token', () => {
  test('posts the token as JSON with the signed-in set and leaves another request’s busy flag on', async () => {
    await seedStore({ isLogedIn: true, token: 'Bearer tok', justToken: 'tok' });
    backend.on('GET', REFRESH, { status: 201, json: { token: 'tok' } });
    const auth = await started();
    backend.on('POST', DEVICE, { status: 200, json: { message: 'The token saved successfully.' } });
    // Stands for another request in progress. `postDeviceToken` must not touch the flag, since
    // clearing it would end that request's busy state early.
    auth.setLoading(true);
    await auth.postDeviceToken('push-123');
    expect(JSON.parse(backend.to(DEVICE)[0].body ?? '')).toEqual({ token: 'push-123' });
    expect(headerOf(backend.to(DEVICE)[0], 'Authorization')).toBe('Bearer tok');
    expect(auth.isLoading).toBe(true);
  });

  test('a signed-out device posts nothing', async () => {
    // Nothing is seeded, so the device counts as a guest and `postDeviceToken` returns before it
    // sends anything.
    const auth = await started();
    await auth.postDeviceToken('push-123');
    expect(backend.to(DEVICE)).toHaveLength(0);
  });

  test('the push token never reaches the console', async () => {
    await seedStore({ isLogedIn: true, token: 'Bearer tok', justToken: 'tok' });
    const auth = await started();
    // Spied on after the start, so the calls collected are those of the post and not the refresh's
    // own log lines.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The reply repeats the push token, so logging the whole body would reveal it. Only the
    // message is logged, as 'device token: saved'.
    backend.on('POST', DEVICE, { status: 200, json: { token: 'push-123', message: 'saved' } });
    await auth.postDeviceToken('push-123');
    expect(log.mock.calls.flat().join(' ')).not.toContain('push-123');
  });
});

test('settings that arrive after the controller closed change nothing', async () => {
  // '+1' differs from the start value '+880', so a late write would show.
  backend.on('GET', '/api/frontend/setting', {
    status: 200,
    json: { data: { ...SETTINGS, company_calling_code: '+1' } },
  });
  const auth = registry.put(AuthController);
  // The requests went out with `put` and are still unanswered. Closing the controller now means
  // the `isClosed` check after the await in `getSetting` has to discard the reply that `settle`
  // lets in.
  registry.delete(AuthController);
  await settle();
  expect(auth.settingList).toHaveLength(0);
  expect(auth.selectedCallingCode).toBe('+880');
});
