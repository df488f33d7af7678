/*
 * Renders the profile screen against a fake backend and checks what a guest, a member and a
 * session without a login flag see. The real profile controller runs, so the requests it sends can
 * be checked, while the auth controller is replaced and navigation is only recorded. Each test
 * sets the store before rendering, because the controller reads the session when it starts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { ProfileScreen } from '@/app/modules/profile/views/profile_screen';
import { routes } from '@/config/routes/routes';
import { mockFetch, setStore, type SentRequest } from '@/test_support/fetch_mock';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { SafeArea } from '@/test_support/safe_area';

// Jest lifts this call above the imports, so the factory loads the base class itself instead of
// using an imported name.
jest.mock('@/app/modules/auth/controller/auth_controller', () => {
  const { Controller } = jest.requireActual('@/platform/controller');
  class AuthController extends Controller {
    isLoading = false;
    selectedCallingCode = '+880';
    countryCodeModel = undefined;
    /**
     * The profile controller calls these two on start for a signed-in user; the stubs resolve at
     * once and send nothing.
     */
    getSetting = jest.fn(async () => undefined);
    getCountryCode = jest.fn(async () => undefined);
    logout = jest.fn(async () => undefined);
  }
  return { AuthController };
});
jest.mock('expo-image', () => ({ Image: () => null }));

const PAGES = {
  data: [
    { id: 1, title: 'About Us', description: '<p>Hi</p>' },
    { id: 2, title: 'TERMS', description: '<p>Terms</p>' },
  ],
};
const PROFILE = {
  data: {
    id: 1,
    name: 'Nadia Karim',
    phone: '1712345678',
    country_code: '+880',
    email: 'nadia@example.com',
    balance: '250',
  },
};

/** The backend: the profile and the pages; every other read answers an empty record. */
function backend(request: SentRequest) {
  // Anchored at the end, so a longer path below the profile falls through to the empty record.
  if (/\/api\/profile$/.test(request.url)) return { status: 200, json: PROFILE };
  if (request.url.endsWith('/api/frontend/page')) return { status: 200, json: PAGES };
  return { status: 200, json: {} };
}

const paths = (requests: SentRequest[]) => requests.map((r) => new URL(r.url).pathname);
/**
 * Rows that only an account shows. The language row is left out because guests see it too, and the
 * guest test expects every entry here to be absent.
 */
const MEMBER_ROWS = [
  'MY_ACCOUNT',
  'ORDER_HISTORY',
  'RETURN_ORDERS',
  'EDIT_PROFILE',
  'CHANGE_PASSWORD',
  'ADDRESSES',
];

let push: jest.SpyInstance;

beforeEach(() => {
  // Without this, a controller kept from an earlier test would bring its loaded profile into the
  // next one.
  registry.reset();
  push = jest.spyOn(nav, 'push').mockImplementation(() => 'entry-pushed');
});
afterEach(() => jest.restoreAllMocks());

function mount() {
  const { requests } = mockFetch(backend);
  render(
    <SafeArea>
      <ProfileScreen />
    </SafeArea>,
  );
  return requests;
}

test('a guest sees the invitation, the language row and the pages; nothing of an account', async () => {
  setStore({ isLogedIn: false });
  const requests = mount();
  // Waiting for a page title first gives the absence checks below their meaning: before anything
  // has loaded, missing rows would prove little.
  await screen.findByText('About Us');
  expect(screen.getByText('SING_IN_TO_SEE_YOUR_INFO')).toBeTruthy();
  expect(screen.getByText('CHANGE_LANGUAGE')).toBeTruthy();
  expect(screen.getByText('TERMS')).toBeTruthy();
  for (const row of [...MEMBER_ROWS, 'LOGOUT']) expect(screen.queryByText(row)).toBeNull();
  expect(screen.queryByTestId('profile-delete-account')).toBeNull();
  expect(paths(requests)).not.toContain('/api/profile');
  expect(paths(requests)).toContain('/api/frontend/language');

  fireEvent.press(screen.getByTestId('profile-sign-in'));
  expect(push).toHaveBeenCalledWith(routes.signIn);
});

test('a member sees the header, the account rows, logout and the delete button', async () => {
  setStore({ isLogedIn: true, token: 'Bearer demo-token' });
  const requests = mount();
  await screen.findByText('Nadia Karim');
  // The calling code and number are joined without a separator, "+880" and "1712345678", and must
  // be one string child.
  expect(screen.getByTestId('profile-phone').props.children).toBe('+8801712345678');
  expect(screen.getByText('nadia@example.com')).toBeTruthy();
  for (const row of [...MEMBER_ROWS, 'CHANGE_LANGUAGE', 'LOGOUT'])
    expect(screen.getByText(row)).toBeTruthy();
  expect(screen.getByTestId('profile-delete-account')).toBeTruthy();
  expect(screen.queryByText('SING_IN_TO_SEE_YOUR_INFO')).toBeNull();
  // The reads are started without being awaited, so the check is retried until all have gone out.
  // Their order and any additional requests don't matter.
  await waitFor(() =>
    expect(paths(requests)).toEqual(
      expect.arrayContaining([
        '/api/profile',
        '/api/frontend/address',
        '/api/frontend/overview/total-orders',
        '/api/frontend/overview/wallet-balance',
        '/api/frontend/return-reason',
        '/api/frontend/order',
      ]),
    ),
  );

  fireEvent.press(await screen.findByText('About Us'));
  expect(push).toHaveBeenCalledWith(routes.pages, { title: 'About Us', description: '<p>Hi</p>' });
  fireEvent.press(screen.getByText('LOGOUT'));
  // Finds the instance the profile controller registered; the cast exposes its mock type.
  expect(
    (registry.find(AuthController) as unknown as { logout: jest.Mock }).logout,
  ).toHaveBeenCalled();
});

test('with no stored login flag the account rows show, but not the delete button', async () => {
  // The flag is absent here, not false: with a token the account rows still show, whereas false
  // gives the guest view.
  setStore({ token: 'Bearer demo-token' });
  mount();
  await screen.findByText('Nadia Karim');
  expect(screen.getByText('MY_ACCOUNT')).toBeTruthy();
  expect(screen.queryByTestId('profile-delete-account')).toBeNull();
});

test('a member without a phone gets an empty phone line', async () => {
  setStore({ isLogedIn: true, token: 'Bearer demo-token' });
  // Only the phone is removed and the calling code stays "+880", so an empty line shows that the
  // code is not printed alone.
  const { requests } = mockFetch((request) =>
    /\/api\/profile$/.test(request.url)
      ? { status: 200, json: { data: { ...PROFILE.data, phone: undefined } } }
      : backend(request),
  );
  render(
    <SafeArea>
      <ProfileScreen />
    </SafeArea>,
  );
  await screen.findByText('Nadia Karim');
  expect(screen.getByTestId('profile-phone').props.children).toBe('');
  expect(requests.length).toBeGreaterThan(0);
});
