/*
 * Exercises the add and edit address dialogs from the fields down to the HTTP request, with a fake
 * fetch recording what is sent. The auth, profile and checkout-address controllers, the snackbar
 * and the place lists are replaced, while the address controller, the form and its rules run for
 * real. Each test starts with an emptied registry, a signed-in store and a new request list, then
 * works through test ids that begin with the dialog's prefix. Expectations cover the field errors,
 * the request body and the text shown in the place picker.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AddNewAddressDialog } from '@/app/modules/profile/widgets/add_new_address_dialog';
import { EditAddressDialog } from '@/app/modules/profile/widgets/edit_address_dialog';
import { routes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';
import { placeData } from '@/platform/places/places';
import { registry } from '@/platform/registry/registry';
import { mockFetch, setStore, type SentRequest } from '@/test_support/fetch_mock';

jest.mock('@/app/modules/auth/controller/auth_controller', () => {
  const { Controller } = jest.requireActual('@/platform/controller');
  class AuthController extends Controller {
    /**
     * The add dialog copies this code into the address controller when it opens, which is why the
     * request test below expects country_code '+966' without choosing one.
     */
    selectedCallingCode = '+966';
    countryCodeModel = undefined;
    getSetting = jest.fn(async () => undefined);
    getCountryCode = jest.fn(async () => undefined);
  }
  return { AuthController };
});
jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));
jest.mock('@/app/modules/profile/controller/profile_controller', () =>
  jest.requireActual('@/test_support/address_stubs').profileControllerModule(),
);
jest.mock('@/app/modules/shipping/controller/show_address_controller', () =>
  jest.requireActual('@/test_support/address_stubs').showAddressControllerModule(),
);
// The module's other exports stay real; only placeData is swapped. Names missing from the tables
// give an empty list instead of an error: Saudi Arabia has no states here, and Dhaka is the one
// state with cities.
jest.mock('@/platform/places/places', () => {
  const actual = jest.requireActual('@/platform/places/places');
  const states: Record<string, string[]> = { Bangladesh: ['Dhaka', 'Sylhet'], Oman: ['Muscat'] };
  return {
    ...actual,
    placeData: {
      countries: async () => ['Bangladesh', 'Oman', 'Saudi Arabia'],
      states: async (country: string) => states[country] ?? [],
      cities: async (_country: string, state: string) =>
        state === 'Dhaka' ? ['Dhaka', 'Savar'] : [],
    },
  };
});

/**
 * Holds both things the add dialog checks before sending, the signed-in flag and a token; the
 * sign-in cases below take one away at a time.
 */
const MEMBER = { isLogedIn: true, token: 'Bearer demo-token', justToken: 'demo-token' };
/**
 * The e-mail is invalid on purpose: the edit dialog must accept it, while the add dialog would
 * refuse it.
 */
const ADDRESS = {
  id: '7',
  fullName: 'Nadia Karim',
  email: 'not an e-mail',
  countryCode: '+880',
  phone: '1712345678',
  address: 'House 12',
  country: 'Bangladesh',
  state: 'Dhaka',
  city: 'Dhaka',
  zipCode: '',
};

let requests: SentRequest[];
let replace: jest.SpyInstance;

beforeEach(() => {
  // Controllers live in the registry, so without this reset text typed in one test would still be
  // in the fields of the next.
  registry.reset();
  setStore(MEMBER);
  // The parentheses make this an assignment to the outer variable; without them the opening brace
  // would start a block.
  ({ requests } = mockFetch({ status: 201, json: { data: [] } }));
  // Navigation is stubbed, so a test can check where a dialog wanted to go without a navigator
  // being mounted.
  replace = jest.spyOn(nav, 'replace').mockReturnValue('entry-sign-in');
  jest.spyOn(nav, 'close').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

/**
 * Reads the variable at call time, so it follows the new list assigned before each test. It does
 * not filter by method: a request of any kind would count.
 */
const writes = () => requests;

/**
 * The keys are test id endings, so 'full-name' with the default prefix finds
 * add-address-full-name.
 */
async function fill(fields: Record<string, string>, prefix = 'add-address'): Promise<void> {
  for (const [name, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByTestId(`${prefix}-${name}`), text);
}

async function press(prefix = 'add-address'): Promise<void> {
  // The async act also lets promises started by the press settle before the test goes on, so field
  // errors and navigation can be checked directly afterwards.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${prefix}-submit`));
  });
}

/**
 * Exactly the fields the add form requires; e-mail, place and zip code are left out because they
 * may stay empty.
 */
const FILLED = { 'full-name': 'Rafi Ahmed', phone: '1811111111', street: 'Road 4' };

describe('the add dialog checks its fields when "Add Address" is pressed', () => {
  // The empty form gives three errors, for name, phone and street. The last two rows mark the
  // limits of the e-mail rule: an empty value passes, and so does text following a valid start,
  // whereas a leading space fails.
  test.each([
    [
      'an empty form',
      {},
      ['This field is required', 'This field is required', 'This field is required'],
    ],
    [
      'an e-mail without an at sign',
      { ...FILLED, email: 'rafi.example.com' },
      ['Enter Valid Email Address'],
    ],
    [
      'an e-mail with a space first',
      { ...FILLED, email: ' rafi@example.com' },
      ['Enter Valid Email Address'],
    ],
    ['no e-mail', FILLED, []],
    ['an e-mail with more after a valid start', { ...FILLED, email: 'rafi@example.com!!' }, []],
  ])('%s', async (_name, fields, errors) => {
    render(<AddNewAddressDialog />);
    await fill(fields);
    await press();
    const shown = screen.queryAllByTestId('field-error').map((node) => node.props.children);
    expect(shown).toEqual(errors);
    const posts = writes();
    // Ties validation to sending: any field error means no request, and a form without errors
    // means exactly one.
    expect(posts).toHaveLength(errors.length === 0 ? 1 : 0);
  });

  test('what is sent: the calling code it opened with, an unchosen place and an empty zip as ""', async () => {
    render(<AddNewAddressDialog />);
    await fill(FILLED);
    await press();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(JSON.parse(String(writes()[0].body))).toMatchObject({
      country_code: '+966',
      email: '',
      country: '',
      state: '',
      city: '',
      zip_code: '',
    });
  });
});

// Each case breaks one half of the dialog's check: the first keeps the token but clears the flag,
// the second keeps the flag without a token. Either alone must lead to sign-in.
test.each([
  ['the store says signed out', { ...MEMBER, isLogedIn: false }],
  ['no token is stored', { isLogedIn: true }],
])(
  '"Add Address" when %s opens the sign-in screen in its place and sends nothing',
  async (_name, store) => {
    // Replaces the signed-in store set before each test, and has to come before the press, when
    // the dialog reads the session.
    setStore(store);
    render(<AddNewAddressDialog />);
    await fill(FILLED);
    await press();
    expect(replace).toHaveBeenCalledWith(routes.signIn);
    expect(writes()).toHaveLength(0);
  },
);

test('the edit dialog opens filled and accepts any e-mail text', async () => {
  render(<EditAddressDialog {...ADDRESS} />);
  await waitFor(() =>
    expect(screen.getByTestId('edit-address-full-name').props.value).toBe('Nadia Karim'),
  );
  expect(screen.getByTestId('edit-address-place-state-text')).toHaveTextContent('Dhaka');
  await press('edit-address');
  // The stored e-mail 'not an e-mail' raises no error here, so the request goes out as a PUT to
  // the address with id 7.
  expect(screen.queryAllByTestId('field-error')).toHaveLength(0);
  await waitFor(() => expect(writes()).toHaveLength(1));
  expect(writes()[0].method).toBe('PUT');
  expect(writes()[0].url).toMatch(/\/api\/frontend\/address\/7$/);
});

test('the picker: a search keeps the matching names; a new country clears the state and the city', async () => {
  render(<EditAddressDialog {...ADDRESS} />);
  await waitFor(() =>
    expect(screen.getByTestId('edit-address-place-city-text')).toHaveTextContent('Dhaka'),
  );

  fireEvent.press(screen.getByTestId('edit-address-place-country'));
  // Entry 2 is the third and last country, so waiting for it shows that the whole list has loaded
  // before the search narrows it.
  await screen.findByTestId('edit-address-place-country-list-entry-2');
  fireEvent.changeText(screen.getByTestId('edit-address-place-country-list-search'), 'om');
  // Of the three countries only Oman contains 'om', whatever the case, so entry 1 disappears and
  // entry 0 is now Oman rather than Bangladesh.
  await waitFor(() =>
    expect(screen.queryByTestId('edit-address-place-country-list-entry-1')).toBeNull(),
  );
  fireEvent.press(screen.getByTestId('edit-address-place-country-list-entry-0'));

  expect(screen.getByTestId('edit-address-place-country-text')).toHaveTextContent('Oman');
  // 'State' and 'City' are the placeholders, which shows that the old choice of Dhaka was dropped
  // for both.
  expect(screen.getByTestId('edit-address-place-state-text')).toHaveTextContent('State');
  expect(screen.getByTestId('edit-address-place-city-text')).toHaveTextContent('City');
  fireEvent.press(screen.getByTestId('edit-address-place-state'));
  fireEvent.press(await screen.findByTestId('edit-address-place-state-list-entry-0'));
  expect(screen.getByTestId('edit-address-place-state-text')).toHaveTextContent('Muscat');

  await press('edit-address');
  await waitFor(() => expect(writes()).toHaveLength(1));
  expect(JSON.parse(String(writes()[0].body))).toMatchObject({
    country: 'Oman',
    state: 'Muscat',
    city: '',
  });
});

test('a list whose names fail to load opens empty, keeps the choice, and loads on its next opening', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const failed = Promise.reject(new Error('places/cities/BD.json: status 503'));
  // Handles the rejection at once, since the promise exists before the picker asks for it and
  // could otherwise be reported as unhandled.
  failed.catch(() => undefined);
  // Only the first call fails; later ones fall through to the replaced placeData, which returns
  // Dhaka and Savar.
  const cities = jest.spyOn(placeData, 'cities').mockReturnValueOnce(failed);
  render(<EditAddressDialog {...ADDRESS} />);
  await waitFor(() =>
    expect(screen.getByTestId('edit-address-place-city-text')).toHaveTextContent('Dhaka'),
  );

  fireEvent.press(screen.getByTestId('edit-address-place-city'));
  await act(async () => {
    await failed.catch(() => undefined);
  });
  expect(screen.getByTestId('edit-address-place-city-list')).toBeTruthy();
  expect(screen.queryByTestId('edit-address-place-city-list-loading')).toBeNull();
  expect(screen.queryByTestId('edit-address-place-city-list-entry-0')).toBeNull();
  fireEvent.press(screen.getByTestId('edit-address-place-city-list-backdrop'));
  expect(screen.getByTestId('edit-address-place-city-text')).toHaveTextContent('Dhaka');

  fireEvent.press(screen.getByTestId('edit-address-place-city'));
  fireEvent.press(await screen.findByTestId('edit-address-place-city-list-entry-1'));
  expect(screen.getByTestId('edit-address-place-city-text')).toHaveTextContent('Savar');
  // One call per opening: the failed one and the successful retry. Showing the dialog asks for no
  // cities, and the failure was not kept as an answer.
  expect(cities).toHaveBeenCalledTimes(2);
});
