/*
 * Checks the profile controller through its public methods: what it fetches at the start, how
 * records land in its fields, and how saving, uploading and deleting end. Reads come from a mocked
 * repository whose answers each test queues, while writes go to a faked fetch whose requests are
 * recorded. The auth controller, picture picker and message bar are fakes too, and navigation is
 * spied on. Making a controller already starts its fetches, so tests that count calls or requests
 * first clear what the start left behind.
 */
import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { NavbarController } from '@/app/modules/navbar/controller/navbar_controller';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { pickPicture } from '@/platform/picture_picker';
import { PagesModel } from '@/data/model/pages_model';
import { ProfileAddressModel } from '@/data/model/profile_address_model';
import { ProfileModel } from '@/data/model/profile_model';
import { TotalCompleteOrdersCount } from '@/data/model/total_complete_orders_model';
import { TotalOrdersCount } from '@/data/model/total_orders_count_model';
import { TotalReturnOrdersCount } from '@/data/model/total_return_orders_model';
import { TotalWalletBalance } from '@/data/model/total_wallet_balance';
import { ProfileRepo } from '@/data/repository/profile_repo';
import { noReply, success } from '@/data/server/api_result';
import { type FakeAnswer, mockFetch, setStore } from '@/test_support/fetch_mock';
import { box } from '@/platform/box';
import { i18n } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { snackbar as bars } from '@/platform/snackbar/snackbar';
import { customSnackbar } from '@/widgets/custom_snackbar';

jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));
// Puts a fixed text in the form in place of the picture, so the upload tests need no file at the
// picked path.
jest.mock('@/data/server/upload_part', () => ({
  appendFilePart: async (form: FormData, field: string) => form.append(field, 'picture bytes'),
}));
jest.mock('@/platform/picture_picker', () => ({ pickPicture: jest.fn() }));
// The class is built inside the factory, because Jest lifts the mock above the imports. It extends
// the real `Controller`, so the registry can handle it like others, and each instance has its own
// mock functions, so a fresh registry starts with fresh counts.
jest.mock('@/app/modules/auth/controller/auth_controller', () => {
  const { Controller } = jest.requireActual('@/platform/controller');
  class AuthController extends Controller {
    selectedCallingCode = '+880';
    getCountryCode = jest.fn(async () => undefined);
    getSetting = jest.fn(async () => undefined);
  }
  return { AuthController };
});
// Bare mocks without answers: `beforeEach` gives each read its default, and a test queues others
// on top with the `Once` variants.
jest.mock('@/data/repository/profile_repo', () => ({
  ProfileRepo: {
    getProfile: jest.fn(),
    getAddress: jest.fn(),
    getPages: jest.fn(),
    getTotalOrdersCount: jest.fn(),
    getTotalCompleteOrdersCount: jest.fn(),
    getTotalReturnOrdersCount: jest.fn(),
    getTotalWalletBalance: jest.fn(),
  },
}));

/**
 * Typed by method name, so that the table test can pick a read with `repo[method]`.
 */
const repo = ProfileRepo as unknown as Record<keyof typeof ProfileRepo, jest.Mock>;
const bar = customSnackbar as jest.Mock;
const pick = pickPicture as jest.Mock;
/**
 * The colours are written out here and not taken from the palette, so a changed palette value
 * shows up as a failing test.
 */
const SUCCESS = '#2AC769';
const ERROR = '#FB4E4E';

/** Marks translated texts, so a test sees what went through the tables. */
const t = (key: string) => `~${key}`;

/**
 * `extra` is spread last and so wins over the defaults, even with undefined: `user({ balance:
 * undefined })` has no usable balance in place of "250.50".
 */
const user = (extra: Record<string, unknown> = {}) =>
  ProfileModel.fromJson({
    data: {
      id: 1,
      name: 'Nadia Karim',
      email: 'nadia@example.com',
      phone: '1712345678',
      country_code: '+880',
      balance: '250.50',
      ...extra,
    },
  });

/**
 * Waits for a real zero timer, by which time promise chains that were ready to run have finished.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));
/**
 * Keeps only title, message and colour of each call, so other arguments would not disturb the
 * comparison.
 */
const barsShown = () => bar.mock.calls.map(([title, message, color]) => [title, message, color]);

let backSpy: jest.SpyInstance;
let offAllSpy: jest.SpyInstance;

beforeAll(() => i18n.setTranslator(t));
beforeEach(() => {
  jest.clearAllMocks();
  // Without this, `made()` could hand back the controller of the test before, with its fields and
  // lists.
  registry.reset();
  bars.clear();
  setStore({ isLogedIn: true, token: 'Bearer demo-token', justToken: 'demo-token' });
  // The order of these two steps matters: first each read gets "no reply" as its default, then the
  // profile read alone is given a record. The other way round the loop would overwrite it.
  for (const read of Object.values(repo)) read.mockResolvedValue(noReply());
  repo.getProfile.mockResolvedValue(success(user()));
  // The key of the screen on top. A save that closes its screen is expected to pass this key to
  // `nav.close`.
  jest.spyOn(nav, 'topKey').mockReturnValue('entry-screen');
  backSpy = jest.spyOn(nav, 'close').mockImplementation(() => undefined);
  offAllSpy = jest.spyOn(nav, 'offAll').mockImplementation(() => 'entry-shell');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Putting the controller also runs its start, so the reads for the stored sign-in state have been
 * called when this returns.
 */
function made(): ProfileController {
  return registry.put(ProfileController);
}

describe('start and fetches', () => {
  test('a member start fetches every record, the codes and the settings; a guest start only the pages', () => {
    const controller = made();
    // The auth controller is not put by the test: finding it here shows that the profile
    // controller brought it in.
    const auth = registry.find(AuthController) as unknown as Record<string, jest.Mock>;
    expect(controller.authController).toBe(auth);
    // Checked right after the start and without waiting, since the calls count as soon as they are
    // made, whatever they answer.
    for (const read of Object.values(repo)) expect(read).toHaveBeenCalledTimes(1);
    expect(auth.getCountryCode).toHaveBeenCalledTimes(1);
    expect(auth.getSetting).toHaveBeenCalledTimes(1);

    // A second start in the same test needs both a new registry and cleared counts, or the
    // member's calls would be counted for the guest.
    registry.reset();
    jest.clearAllMocks();
    setStore({ isLogedIn: false });
    made();
    expect(repo.getPages).toHaveBeenCalledTimes(1);
    expect(repo.getProfile).not.toHaveBeenCalled();
    expect(repo.getTotalWalletBalance).not.toHaveBeenCalled();
  });

  // Each row names the method, the field that holds the latest record, the list that marks its
  // arrival, and a maker of records. Some records are parsed from an empty object, to show that
  // they arrive just like those with data.
  test.each([
    ['getAddress', 'profileAddressModel', 'addressList', () => ProfileAddressModel.fromJson({})],
    ['getPages', 'pagesModel', 'pagesList', () => PagesModel.fromJson({ data: [{ id: 1 }] })],
    [
      'getTotalOrdersCount',
      'totalOrdersCount',
      'totalOrdersCountList',
      () => TotalOrdersCount.fromJson({ data: { total_orders: 14 } }),
    ],
    [
      'getTotalCompleteOrdersCount',
      'totalCompleteOrdersCount',
      'totalCompleteOrdersCountList',
      () => TotalCompleteOrdersCount.fromJson({}),
    ],
    [
      'getTotalReturnOrdersCount',
      'totalReturnOrdersCount',
      'totalReturnOrdersCountList',
      () => TotalReturnOrdersCount.fromJson({ data: { total_returned_orders: 2 } }),
    ],
    [
      'getTotalWalletBalance',
      'totalWalletBalance',
      'totalWalletBalanceList',
      () => TotalWalletBalance.fromJson({ data: { wallet_balance: '$1,250.00' } }),
    ],
  ] as const)(
    '%s keeps each record (with data or not) as its one arrival; a failed fetch changes nothing',
    async (method, field, list, record) => {
      // A guest start leaves most of these reads alone. Its page read is let finish before any
      // answers are queued, so the three calls below get them in order.
      setStore({ isLogedIn: false });
      const controller = made();
      await flush();
      const read = repo[method];
      const first = record();
      const second = record();
      // Traced through the calls: the first leaves [first], the second replaces it with [second],
      // and the third, without a reply, must leave that as it is.
      read
        .mockResolvedValueOnce(success(first))
        .mockResolvedValueOnce(success(second))
        .mockResolvedValueOnce(noReply());
      // A function and not a value, because the field is replaced on each arrival and has to be
      // read after the last call.
      const kept = () => (controller as unknown as Record<string, unknown>)[field];
      const arrivals = () => (controller as unknown as Record<string, unknown[]>)[list];
      await controller[method]();
      await controller[method]();
      await controller[method]();
      // `toBe` asks for the same object, so a copy of the record would fail.
      expect(kept()).toBe(second);
      // `slice()` gives a plain array to compare. A list that kept growing would hold [first,
      // second] here.
      expect(arrivals().slice()).toEqual([second]);
    },
  );
});

describe('getProfile', () => {
  test('a profile with data fills the inputs over what was typed, and arrives', async () => {
    const controller = made();
    // Text in the input before the record lands, to show that the arrival overwrites it and
    // doesn't only fill empty inputs.
    controller.nameController.setText('typed before the arrival');
    await controller.getProfile();
    expect(controller.nameController.text).toBe('Nadia Karim');
    expect(controller.emailController.text).toBe('nadia@example.com');
    expect(controller.phoneController.text).toBe('1712345678');
    expect(controller.countryCodeController.text).toBe('+880');
    // The record carries the text "250.50"; the wallet holds the number 250.5.
    expect(controller.walletBalance).toBe(250.5);
    expect(controller.profileList.length).toBeGreaterThan(0);
    // Twenty more fetches must still leave one entry, the latest model, and not a list of
    // twenty-one.
    for (let i = 0; i < 20; i += 1) await controller.getProfile();
    expect(controller.profileList.slice()).toEqual([controller.profileModel]);
  });

  // Only a plain number is taken as a balance: "৳1,250.00" gives 0, and neither 1 nor 1250.
  test.each([
    ['absent', undefined],
    ['formatted with a currency sign', '৳1,250.00'],
    ['not a number', 'n/a'],
    ['blank', ' '],
  ])(
    'a balance that is %s gives a wallet of 0 and the profile still arrives',
    async (_label, balance) => {
      setStore({ isLogedIn: false });
      const controller = made();
      // A value that no record here would give, so a 0 afterwards proves the wallet was written
      // and not just left at its start value.
      controller.walletBalance = 99;
      repo.getProfile.mockResolvedValueOnce(success(user({ balance })));
      await controller.getProfile();
      expect(controller.walletBalance).toBe(0);
      expect(controller.profileList).toHaveLength(1);
      expect(controller.nameController.text).toBe('Nadia Karim');
    },
  );

  // The counterpart of a full record: the model is stored, but the arrival list stays empty and
  // the typed name survives. The guest start matters here, as a member's start would fetch the
  // default profile and fill both.
  test('a record without data is kept and changes nothing else', async () => {
    setStore({ isLogedIn: false });
    const controller = made();
    controller.nameController.setText('Typed');
    const empty = ProfileModel.fromJson({ message: 'Unauthenticated.' });
    repo.getProfile.mockResolvedValueOnce(success(empty));
    await controller.getProfile();
    expect(controller.profileModel).toBe(empty);
    expect(controller.profileList).toHaveLength(0);
    expect(controller.nameController.text).toBe('Typed');
  });
});

describe('profile picture', () => {
  // 2 MB is counted as 2 × 1024 × 1024 = 2097152 bytes, and the limit itself still passes.
  test.each([
    ['exactly 2.0 MB is uploaded', 2097152, 1],
    ['one byte more is refused', 2097153, 0],
  ])('%s', async (_label, fileSize, uploads) => {
    const { requests } = mockFetch({ status: 200, json: { message: 'ok' } });
    const controller = made();
    // Emptied in place, because the fake fetch goes on adding to this same array; a new array
    // would not receive the upload.
    requests.length = 0;
    pick.mockResolvedValueOnce({ uri: 'file:///pictures/me.png', fileSize, fileName: 'me.png' });
    await controller.getImageFromGallary();
    // Filtered by path, so that a request of another kind can't be counted as an upload.
    expect(requests.filter((r) => r.url.endsWith('/api/profile/change-image'))).toHaveLength(
      uploads,
    );
    if (uploads === 0) {
      expect(barsShown()).toEqual([['~ERROR', '~IMAGE_SHOULD_BE_LESS_THAN_2MB', ERROR]]);
    }
  });

  test('a cancelled pick does nothing', async () => {
    const { requests } = mockFetch({ status: 200, json: {} });
    const controller = made();
    requests.length = 0;
    // The picker answers a cancelled choice with undefined. There must be neither a request nor a
    // bar, since the user did this on purpose.
    pick.mockResolvedValueOnce(undefined);
    await controller.getImageFromGallary();
    expect(requests).toHaveLength(0);
    expect(bar).not.toHaveBeenCalled();
  });

  // Each row gives the reply and the bars it must lead to. The missing "~" in the last two shows
  // that those texts come from the request layer and are passed on untranslated.
  test.each<[string, FakeAnswer, string[][]]>([
    [
      'a 2xx reply counts as saved and refetches the profile',
      { status: 200, json: {} },
      [['~SUCCESS', '~PROFILE_IMAGE_SAVED_SUCCESSFULLY', SUCCESS]],
    ],
    [
      'a 500 reply is an error, not a success',
      { status: 500, text: 'oops' },
      [['~ERROR', '~SOMETHING_WRONG', ERROR]],
    ],
    [
      'a 422 reply is an error',
      { status: 422, json: { message: 'The image must be a file of type: png.' } },
      [['~ERROR', '~SOMETHING_WRONG', ERROR]],
    ],
    [
      'a 200 whose body is not JSON is an error',
      { status: 200, text: 'saved' },
      [['~ERROR', 'Something went wrong.', ERROR]],
    ],
    ['no reply is an error', { networkError: true }, [['~ERROR', 'No Internet', ERROR]]],
  ])('%s', async (_label, answer, shown) => {
    // Silences the console and records it at once, so the line written for a missing reply can be
    // checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mockFetch(answer);
    const controller = made();
    // Drops the call made by the start, so that the count below is that of the refetch alone.
    repo.getProfile.mockClear();
    await controller.updateProfileImage('file:///pictures/me.png');
    expect(barsShown()).toEqual(shown);
    // The expected count follows from the bar's title: only a saved picture makes the profile be
    // read again.
    expect(repo.getProfile).toHaveBeenCalledTimes(shown[0][0] === '~SUCCESS' ? 1 : 0);
    expect(controller.isLoading).toBe(false);
    // An upload that gets no reply is written to the console.
    expect(log.mock.calls).toEqual(
      'networkError' in answer ? [['profile picture upload failed: No Internet']] : [],
    );
  });
});

describe('updateUserProfile', () => {
  test('sends the inputs in order, the settings code when the input is empty; 200 closes the screen', async () => {
    const { requests } = mockFetch({ status: 200, json: { message: 'Updated' } });
    const controller = made();
    // Fills the inputs from the record first, so the body below mixes fetched values with the two
    // changed here.
    await controller.getProfile();
    controller.countryCodeController.setText('');
    controller.nameController.setText('Nadia K.');
    // Set to a code other than the record's "+880", so that "+966" in the body can only have come
    // from the settings.
    (controller.authController as { selectedCallingCode: string }).selectedCallingCode = '+966';
    repo.getProfile.mockClear();
    await controller.updateUserProfile();
    const put = requests.find((r) => r.method === 'PUT')!;
    expect(put.url).toMatch(/\/api\/profile$/);
    // Compared as text, which fixes the order of the keys as well as their values.
    expect(put.body).toBe(
      '{"name":"Nadia K.","email":"nadia@example.com","phone":"1712345678","country_code":"+966"}',
    );
    // One refetch after the save, with the start's and the test's own reads cleared away above.
    expect(repo.getProfile).toHaveBeenCalledTimes(1);
    expect(backSpy).toHaveBeenCalledWith('entry-screen');
    expect(barsShown()).toEqual([['~PROFILE_UPDATE', '~PROFILE_UPDATE_SUCCESSFULLY', SUCCESS]]);
    expect(controller.isLoading).toBe(false);
  });

  // A backend text goes through the translation here, hence "~The email has already been taken.",
  // while the request layer's own texts are shown as they are.
  test.each<[string, FakeAnswer, string]>([
    [
      'a refusal with a message',
      { status: 422, json: { message: 'The email has already been taken.' } },
      '~The email has already been taken.',
    ],
    ['a 422 without a message', { status: 422, json: { errors: {} } }, '~PLEASE_ENTER_VALID_INPUT'],
    ['a body that is not JSON', { status: 500, text: '<html>' }, '~SOMETHING_WRONG'],
    ['a 200 whose body is not JSON', { status: 200, text: 'OK' }, 'Something went wrong.'],
    ['no reply', { networkError: true }, 'No Internet'],
  ])('%s: the screen stays, the busy flag clears', async (_label, answer, message) => {
    mockFetch(answer);
    const controller = made();
    await flush(); // the start's own profile fetch lands first
    // Typed only after the start's profile has landed. Earlier, that arrival would overwrite the
    // input and the last check would fail for the wrong reason.
    controller.nameController.setText('Typed');
    repo.getProfile.mockClear();
    await controller.updateUserProfile();
    expect(barsShown()).toEqual([['~ERROR', message, ERROR]]);
    expect(controller.isLoading).toBe(false);
    expect(backSpy).not.toHaveBeenCalled();
    expect(controller.nameController.text).toBe('Typed');
  });
});

describe('updateUserPassword', () => {
  function typed(controller: ProfileController): void {
    // The new password is a single letter, and the success test finds it in the body: its length
    // is left to the backend to judge.
    controller.oldPasswordController.setText('secret123');
    controller.newPasswordController.setText('n');
    controller.confirmPasswordController.setText('n');
  }

  test('200: the inputs are cleared, the screen closes, the success bar shows', async () => {
    const { requests } = mockFetch({ status: 200, json: { message: 'ok' } });
    const controller = made();
    typed(controller);
    await controller.updateUserPassword();
    const put = requests.find((r) => r.method === 'PUT')!;
    expect(put.url).toMatch(/\/api\/profile\/change-password$/);
    expect(put.body).toBe('{"old_password":"secret123","new_password":"n","confirm_password":"n"}');
    // The cleared input goes with the closed screen; the refusals below keep what was typed.
    expect(controller.newPasswordController.text).toBe('');
    expect(backSpy).toHaveBeenCalledWith('entry-screen');
    expect(barsShown()).toEqual([['~CHANGE_PASSWORD', '~PASSWORD_UPDATE_SUCCESSFULLY', SUCCESS]]);
  });

  // A 422 shows one bar for each of the two known fields, the new password's first even though the
  // reply lists the old one first. Everything else in the table ends in the one generic text, even
  // when the reply has a message.
  test.each<[string, FakeAnswer, string[]]>([
    [
      '422 with both errors: the new password first',
      {
        status: 422,
        json: {
          message: 'x',
          errors: {
            old_password: ['The old password is incorrect.'],
            new_password: ['The new password must be at least 6 characters.'],
          },
        },
      },
      ['~The new password must be at least 6 characters.', '~The old password is incorrect.'],
    ],
    [
      '422 with only the old password',
      { status: 422, json: { errors: { old_password: ['Wrong.'] } } },
      ['~Wrong.'],
    ],
    [
      '422 without the expected keys',
      { status: 422, json: { errors: { confirm_password: ['No.'] } } },
      ['~PLEASE_ENTER_VALID_INPUT'],
    ],
    [
      '422 whose body is not JSON',
      { status: 422, text: 'Unprocessable' },
      ['~PLEASE_ENTER_VALID_INPUT'],
    ],
    [
      'another status',
      { status: 401, json: { message: 'Unauthenticated.' } },
      ['~PLEASE_ENTER_VALID_INPUT'],
    ],
  ])('%s', async (_label, answer, messages) => {
    mockFetch(answer);
    const controller = made();
    typed(controller);
    await controller.updateUserPassword();
    // Refusals carry the title of the password change, in the error colour.
    expect(barsShown()).toEqual(messages.map((message) => ['~CHANGE_PASSWORD', message, ERROR]));
    expect(controller.isLoading).toBe(false);
    expect(controller.oldPasswordController.text).toBe('secret123');
    expect(backSpy).not.toHaveBeenCalled();
  });

  // These two never get as far as a readable reply, so they use the general error title and the
  // request layer's text, untranslated.
  test.each<[string, FakeAnswer, string]>([
    ['no reply', { networkError: true }, 'No Internet'],
    ['a 200 whose body is not JSON', { status: 200, text: 'OK' }, 'Something went wrong.'],
  ])(
    '%s: the busy flag clears, the inputs stay, the request layer’s text shows',
    async (_label, answer, message) => {
      mockFetch(answer);
      const controller = made();
      typed(controller);
      await controller.updateUserPassword();
      expect(barsShown()).toEqual([['~ERROR', message, ERROR]]);
      expect(controller.isLoading).toBe(false);
      expect(controller.oldPasswordController.text).toBe('secret123');
      expect(backSpy).not.toHaveBeenCalled();
    },
  );

  test('a refusal rebuilds the screens 10 ms later', async () => {
    mockFetch({ status: 401, json: {} });
    const controller = made();
    await controller.updateUserPassword();
    // Read right after the call has ended, so the rise measured below can only come from what
    // happens later.
    const version = controller.version;
    // Real time is used in this file; 20 ms leaves room for the 10 ms timer to fire.
    await new Promise((done) => setTimeout(done, 20));
    expect(controller.version).toBeGreaterThan(version);
  });
});

describe('deleteAccount', () => {
  test('200: signed out, a fresh shell on page 0, the backend message translated', async () => {
    const { requests } = mockFetch({
      status: 200,
      json: { message: 'Account deleted successfully' },
    });
    const controller = made();
    // With the start's requests gone, index 0 is the deletion itself.
    requests.length = 0;
    await controller.deleteAccount();
    expect(requests[0].url).toMatch(/\/api\/auth\/delete-account$/);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].body).toBeUndefined();
    // The sign-in state is read from the store, where a next start would look it up, and not from
    // the controller.
    expect(box.read('isLogedIn')).toBe(false);
    expect(offAllSpy).toHaveBeenCalledTimes(1);
    // The test never puts a navbar controller, so finding one shows that the deletion left it
    // registered, on its first page.
    expect(registry.find(NavbarController).pageIndex).toBe(0);
    expect(barsShown()).toEqual([['~ACCOUNT', '~Account deleted successfully', SUCCESS]]);
    expect(controller.isLoading).toBe(false);
  });

  // The refusal text has no "~": unlike the success message, it is shown exactly as the backend
  // sent it.
  test.each<[string, FakeAnswer, string]>([
    [
      '422: the backend message as received',
      { status: 422, json: { message: 'Account cannot be deleted' } },
      'Account cannot be deleted',
    ],
    ['422 without a message', { status: 422, text: '' }, '~SOMETHING_WRONG'],
    ['another status', { status: 500, text: 'oops' }, '~SOMETHING_WRONG'],
    ['a 200 whose body is not JSON', { status: 200, text: 'deleted' }, 'Something went wrong.'],
    ['no reply', { networkError: true }, 'No Internet'],
  ])('%s: an error bar, still signed in, the dialog stays', async (_label, answer, message) => {
    mockFetch(answer);
    const controller = made();
    await controller.deleteAccount();
    expect(barsShown()).toEqual([['~ERROR', message, ERROR]]);
    // A deletion that didn't happen must not touch the sign-in state or replace the screens.
    expect(box.read('isLogedIn')).toBe(true);
    expect(offAllSpy).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });
});

describe('repeated taps', () => {
  test('the profile save ignores taps until its screen has closed', async () => {
    const { requests } = mockFetch({ status: 200, json: { message: 'Updated' } });
    const controller = made();
    await flush();
    let profileArrives!: (model: ProfileModel) => void;
    // This read stays open until `profileArrives` is called. It holds the save in the gap between
    // its answered PUT and the closing of the screen, where a guard released too early would let a
    // tap through.
    repo.getProfile.mockReturnValueOnce(new Promise((resolve) => (profileArrives = resolve)));
    const first = controller.updateUserProfile();
    await flush(); // the PUT is answered; the profile is on its way
    const later = Array.from({ length: 9 }, () => controller.updateUserProfile());
    // The nine calls settle although the first still waits, so an ignored tap returns at once and
    // doesn't join the running save. If it did join, this line would hang.
    await Promise.all(later);
    profileArrives(user());
    await first;
    expect(requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(backSpy).toHaveBeenCalledTimes(1);
    // Once the first save has ended, a new one must go out, bringing the PUT count from 1 to 2.
    await controller.updateUserProfile();
    expect(requests.filter((r) => r.method === 'PUT')).toHaveLength(2);
  });

  test.each<[string, string, (controller: ProfileController) => Promise<void>]>([
    ['the password change', '/api/profile/change-password', (c) => c.updateUserPassword()],
    ['the deletion', '/api/auth/delete-account', (c) => c.deleteAccount()],
    ['the picture upload', '/api/profile/change-image', (c) => c.getImageFromGallary()],
  ])('%s sends one request for ten quick taps', async (_label, path, tap) => {
    // Refusing the request keeps the screen and the sign-in state as they are, so nothing but the
    // guard can hold back the other taps.
    const { requests } = mockFetch({ status: 422, json: { message: 'No.' } });
    // Used by the picture row only, and good for a single pick: the size of 1000 bytes is well
    // below the limit.
    pick.mockResolvedValueOnce({
      uri: 'file:///pictures/me.png',
      fileSize: 1000,
      fileName: 'me.png',
    });
    const controller = made();
    // All ten calls start before any of them can finish, since nothing is awaited between them.
    await Promise.all(Array.from({ length: 10 }, () => tap(controller)));
    expect(requests.filter((r) => r.url.endsWith(path))).toHaveLength(1);
  });
});
