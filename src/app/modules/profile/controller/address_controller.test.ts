/*
 * Drives the address controller's add, update and delete against a faked fetch and checks what
 * goes out and what the user then sees. The two controllers it refreshes are stubs, while closings
 * and message bars are logged in `events`, so their order can be compared. Fake timers hold back
 * the bars that wait for the dialog's closing until a test moves the clock. The table of cases
 * pairs each reply with the expected events, and the tests after it cover addresses, headers, a
 * missing token and repeated submits.
 */
import {
  AFTER_CLOSE_DELAY_MS,
  AddressController,
} from '@/app/modules/profile/controller/address_controller';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { ShowAddressController } from '@/app/modules/shipping/controller/show_address_controller';
import { i18n } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import {
  type FakeAnswer,
  headerNames,
  headerOf,
  mockFetch,
  setStore,
} from '@/test_support/fetch_mock';
import { customSnackbar } from '@/widgets/custom_snackbar';

// Jest lifts `jest.mock` calls above the imports, so the controller under test already gets this
// fake when it loads.
jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));
// The stub module is loaded inside the factory with `requireActual`, because a lifted factory runs
// before the imports of this file are ready to use.
jest.mock('@/app/modules/profile/controller/profile_controller', () =>
  jest.requireActual('@/test_support/address_stubs').profileControllerModule(),
);
jest.mock('@/app/modules/shipping/controller/show_address_controller', () =>
  jest.requireActual('@/test_support/address_stubs').showAddressControllerModule(),
);

/**
 * The same function the controller calls, typed as a mock so that its calls can be read.
 */
const bar = customSnackbar as jest.Mock;
const SUCCESS = '#2AC769';
const ERROR = '#FB4E4E';
const DIALOG = 'entry-dialog';

/** Marks translated texts, so a test sees what went through the tables. */
const t = (key: string) => `~${key}`;

/**
 * The keys given to `nav.close`, which show that the dialog noted at sending is the one closed.
 */
let closed: string[];
/** The order of what happened: the dialog's closing and each message bar. */
let events: string[];

beforeAll(() => i18n.setTranslator(t));
beforeEach(() => {
  // Must be on before a request starts, so that the 10 ms wait of a late bar runs on the fake
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  registry.reset();
  setStore({ isLogedIn: true, token: 'Bearer demo-token', justToken: 'demo-token' });
  closed = [];
  events = [];
  // `send` reads the top key before the request goes out; this fixed answer is what `closeDialog`
  // later hands to `nav.close`.
  jest.spyOn(nav, 'topKey').mockReturnValue(DIALOG);
  jest.spyOn(nav, 'close').mockImplementation((key) => {
    closed.push(key);
    events.push('close');
  });
  // Logs title and message as the bar receives them. The title is translated by `tell`, the
  // message only where the caller did so: a backend text stays plain, as in "~ERROR The phone
  // field is required."
  bar.mockImplementation((title: string, message: string) => events.push(`${title} ${message}`));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A controller with a filled form. `fill` doesn't read the `id`, which is why update and deletion
 * take it as an argument. Email, city and zip code are empty on purpose of the body test: they
 * must be sent as empty strings, not left out.
 */
function filled(): AddressController {
  const controller = registry.put(AddressController);
  controller.fill({
    id: '7',
    fullName: 'Nadia Karim',
    email: '',
    countryCode: '+880',
    phone: '1712345678',
    address: 'House 12, Road 5',
    country: 'Bangladesh',
    state: 'Dhaka',
    city: '',
    zipCode: '',
  });
  return controller;
}

/**
 * Finds the stub that the address controller's constructor put in the registry, so it works only
 * once such a controller has been made.
 */
const profile = () => registry.find(ProfileController) as unknown as { getAddress: jest.Mock };
/**
 * Uses `put`, so calling it before the request makes the checkout controller present;
 * `refreshCheckoutAddresses` skips the reading when the registry doesn't have it prepared.
 */
const checkout = () =>
  registry.put(ShowAddressController) as unknown as { showAdresses: jest.Mock };

/** Runs the operation to its end, and the message timers after it. */
async function finish(operation: Promise<void>): Promise<void> {
  // Advancing by 0 ms lets the pending promises of the faked fetch settle without reaching a late
  // bar. The operation is awaited next, and only then does the clock move the 10 ms.
  await jest.advanceTimersByTimeAsync(0);
  await operation;
  await jest.advanceTimersByTimeAsync(AFTER_CLOSE_DELAY_MS);
}

test('a new address goes as the JSON body in its key order, with the signed-in headers', async () => {
  const { requests } = mockFetch({ status: 201, json: { message: 'Address created.' } });
  const controller = filled();
  await finish(controller.submitAddress());

  expect(requests).toHaveLength(1);
  const [sent] = requests;
  expect(sent.method).toBe('POST');
  expect(sent.url).toMatch(/\/api\/frontend\/address$/);
  expect(headerOf(sent, 'Authorization')).toBe('Bearer demo-token');
  // Compared as text and not as an object, so a changed key order fails too. Latitude and
  // longitude go out empty although the form has no such fields.
  expect(sent.body).toBe(
    JSON.stringify({
      full_name: 'Nadia Karim',
      email: '',
      country_code: '+880',
      phone: '1712345678',
      country: 'Bangladesh',
      address: 'House 12, Road 5',
      state: 'Dhaka',
      city: '',
      zip_code: '',
      latitude: '',
      longitude: '',
    }),
  );
});

describe('how each request ends', () => {
  type Case = {
    name: string;
    run: (controller: AddressController) => Promise<void>;
    answer: FakeAnswer;
    /**
     * What is seen, in order: the dialog's closing and the message bars. A
     * failed add or update keeps its dialog (and the form as typed).
     */
    seen: string[];
    /** Whether the bar waits until after the closing (10 ms). */
    late: boolean;
    /** The address book's list and the checkout's are read again. */
    refreshes: { profile: boolean; checkout: boolean };
  };
  const cases: Case[] = [
    {
      name: 'an addition answered 201',
      // Success hangs on the exact status: 201 for an addition, 200 for an update, 202 for a
      // deletion.
      run: (c) => c.submitAddress(),
      answer: { status: 201, json: { message: 'created' } },
      seen: ['close', '~SUCCESS ~Address Added Successfully!'],
      late: false,
      refreshes: { profile: true, checkout: false },
    },
    {
      name: 'an addition refused with a message',
      run: (c) => c.submitAddress(),
      answer: { status: 422, json: { message: 'The phone field is required.' } },
      seen: ['~ERROR The phone field is required.'],
      late: false,
      refreshes: { profile: false, checkout: false },
    },
    {
      name: 'an addition refused without a readable message',
      // The body has no `message`, so `refusalMessage` gives undefined and `failureText` falls
      // back to the translated generic text.
      run: (c) => c.submitAddress(),
      answer: { status: 422, json: { errors: {} } },
      seen: ['~ERROR ~SOMETHING_WRONG'],
      late: false,
      refreshes: { profile: false, checkout: false },
    },
    {
      name: 'an addition that got no reply',
      run: (c) => c.submitAddress(),
      answer: { networkError: true },
      seen: ['~ERROR No Internet'],
      late: false,
      refreshes: { profile: false, checkout: false },
    },
    {
      name: 'an addition answered 201 with a body that is not JSON',
      // The status alone isn't enough. The unreadable body makes the result not ok, so its own
      // message is told, untranslated, and the dialog stays.
      run: (c) => c.submitAddress(),
      answer: { status: 201, text: 'created' },
      seen: ['~ERROR Something went wrong.'],
      late: false,
      refreshes: { profile: false, checkout: false },
    },
    {
      name: 'an update answered 200',
      // The success bar is scheduled before the dialog closes but still comes second, because its
      // timer needs 10 ms.
      run: (c) => c.updateAddress('7'),
      answer: { status: 200, json: { message: 'updated' } },
      seen: ['close', '~SUCCESS ~ADDRESS_UPDATED_SUCCESSFULLY'],
      late: true,
      refreshes: { profile: true, checkout: true },
    },
    {
      name: 'an update answered 201',
      // 201 counts for an addition but not here, so this ends as a failure.
      run: (c) => c.updateAddress('7'),
      answer: { status: 201, json: {} },
      seen: ['~ERROR ~SOMETHING_WRONG'],
      late: false,
      refreshes: { profile: false, checkout: false },
    },
    {
      name: 'an update answered 500',
      // "down" is not shown: an update passes no reader for refusal texts to `failureText`, unlike
      // an addition.
      run: (c) => c.updateAddress('7'),
      answer: { status: 500, json: { message: 'down' } },
      seen: ['~ERROR ~SOMETHING_WRONG'],
      late: false,
      refreshes: { profile: false, checkout: false },
    },
    {
      name: 'an update that got no reply',
      run: (c) => c.updateAddress('7'),
      answer: { networkError: true },
      seen: ['~ERROR No Internet'],
      late: false,
      refreshes: { profile: false, checkout: false },
    },
    {
      name: 'a deletion answered 202',
      run: (c) => c.deleletAddress('7'),
      answer: { status: 202, json: { message: 'deleted' } },
      seen: ['close', '~SUCCESS ~ADDRESS_DELETED_SUCCESSFULLY'],
      late: false,
      refreshes: { profile: true, checkout: true },
    },
    {
      name: 'an update answered 200 with a body that is not JSON',
      run: (c) => c.updateAddress('7'),
      answer: { status: 200, text: '<html>' },
      seen: ['~ERROR Something went wrong.'],
      late: false,
      refreshes: { profile: false, checkout: false },
    },
    {
      name: 'a deletion answered 202 with a body that is not JSON',
      // A failed deletion closes its dialog too, having no typed form to keep, and its error bar
      // therefore waits for the closing.
      run: (c) => c.deleletAddress('7'),
      answer: { status: 202, text: 'gone' },
      seen: ['close', '~ERROR Something went wrong.'],
      late: true,
      refreshes: { profile: false, checkout: false },
    },
    {
      name: 'a deletion answered 200',
      run: (c) => c.deleletAddress('7'),
      answer: { status: 200, json: {} },
      seen: ['close', '~ERROR ~SOMETHING_WRONG'],
      late: true,
      refreshes: { profile: false, checkout: false },
    },
  ];

  test.each(cases)('$name', async ({ run, answer, seen, late, refreshes }) => {
    mockFetch(answer);
    const shell = checkout();
    const controller = filled();
    const running = run(controller);
    // Checked before anything is awaited: the busy flag must go on as soon as the request is
    // started.
    expect(controller.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    await running;

    expect(controller.isLoading).toBe(false);
    expect(closed).toEqual(seen.includes('close') ? [DIALOG] : []);
    // The form is kept after every outcome in the table, so a failed one can be sent again.
    expect(controller.values().fullName).toBe('Nadia Karim');
    // A late bar is not there yet when the dialog has just closed.
    expect(events).toEqual(late ? ['close'] : seen);
    await jest.advanceTimersByTimeAsync(AFTER_CLOSE_DELAY_MS);
    expect(events).toEqual(seen);
    // The third argument is the colour. One bar is shown per case, so the first call is the one to
    // check.
    expect(bar.mock.calls[0]?.[2]).toBe(seen.some((s) => s.includes('SUCCESS')) ? SUCCESS : ERROR);
    expect(profile().getAddress).toHaveBeenCalledTimes(refreshes.profile ? 1 : 0);
    expect(shell.showAdresses).toHaveBeenCalledTimes(refreshes.checkout ? 1 : 0);
  });
});

// One 202 answers both calls. It counts as a failure for the update, which doesn't matter here, as
// only the requests are compared.
test('update and deletion address the id given, escaped, the deletion with the token last', async () => {
  const { requests } = mockFetch({ status: 202, json: {} });
  const controller = filled();
  await finish(controller.updateAddress('7'));
  await finish(controller.deleletAddress('7/x'));

  // The host is cut off, leaving the path from "/api". The slash in "7/x" must become %2F, or it
  // would add a path segment.
  expect(requests.map((r) => [r.method, r.url.replace(/^.*\/api/, '/api')])).toEqual([
    ['PUT', '/api/frontend/address/7'],
    ['DELETE', '/api/frontend/address/7%2Fx'],
  ]);
  expect(JSON.parse(String(requests[0].body))).toMatchObject({ full_name: 'Nadia Karim' });
  expect(headerNames(requests[1])).toEqual([
    'Content-Type',
    'Accept',
    'Access-Control-Allow-Origin',
    'x-api-key',
    'Authorization',
  ]);
  expect(headerOf(requests[1], 'Authorization')).toBe('Bearer demo-token');
});

// The store is set again without a token before the controller is made. The deletion then fails
// before any fetch, yet closes its dialog and tells the error like other failed deletions.
test('without a stored token a deletion sends nothing and tells a failure', async () => {
  setStore({ isLogedIn: true });
  const { requests } = mockFetch({ status: 202, json: {} });
  await finish(filled().deleletAddress('7'));
  expect(requests).toHaveLength(0);
  expect(events).toEqual(['close', '~ERROR Error: no sign-in token stored']);
});

test('a second submit while the first waits for its reply sends nothing more', async () => {
  let answer: (value: Response) => void = () => undefined;
  // Each fetch stays open until the test calls `answer`, which holds the first submit in its
  // waiting state.
  const fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
  const controller = filled();
  const first = controller.submitAddress();
  await jest.advanceTimersByTimeAsync(0);
  // Nine further submits while the first is open. They are not awaited, and the guard must drop
  // them, leaving the fetch count at 1.
  for (let tap = 0; tap < 9; tap += 1) void controller.submitAddress();
  await jest.advanceTimersByTimeAsync(0);
  expect(fetchSpy).toHaveBeenCalledTimes(1);

  answer(new Response(JSON.stringify({}), { status: 201 }));
  await finish(first);
  expect(events).toEqual(['close', '~SUCCESS ~Address Added Successfully!']);
  // Once the reply is handled a new submit goes out again.
  void controller.submitAddress();
  // This second fetch is never answered; the test only needs to see that it was sent, which proves
  // the guard was released.
  await jest.advanceTimersByTimeAsync(0);
  expect(fetchSpy).toHaveBeenCalledTimes(2);
});
