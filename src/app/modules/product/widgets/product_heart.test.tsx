/*
 * Checks the heart of a product row together with the real wishlist controller, with only the
 * network, navigation and snackbar replaced. A press goes from the card through the controller to
 * a fake `fetch`, which records the request and answers from variables the tests can change. The
 * tests then compare three results: the heart drawn, the message shown and the toggles sent. Each
 * test must set the session before mounting, since the wishlist is fetched when the controller is
 * registered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  ProductRowCard,
  type ProductRow,
  wholeCount,
} from '@/app/modules/product/widgets/product_row_card';
import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { setStore, type SentRequest } from '@/test_support/fetch_mock';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { customSnackbar } from '@/widgets/custom_snackbar';

jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));

const told = customSnackbar as jest.Mock;

let requests: SentRequest[];
/**
 * This and `toggleStatus` are read when a request is answered, so a test can change them after
 * mounting and affect only later requests.
 */
let wishlistRows: { id: number }[];
let toggleStatus: number;
let push: jest.SpyInstance;

beforeEach(() => {
  registry.reset();
  told.mockClear();
  push = jest.spyOn(nav, 'push').mockImplementation(() => 'entry-pushed');
  // The wishlist lists product 7 only; every toggle is taken (202) unless a test says otherwise.
  requests = [];
  wishlistRows = [{ id: 7 }];
  toggleStatus = 202;
  // One fake answers both kinds of request: an address ending in the toggle path gets
  // `toggleStatus`, any other gets the wishlist with 200. A failing toggle therefore doesn't
  // disturb fetching the list.
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    requests.push({ url, method: init?.method ?? 'GET', headers: [], body: init?.body });
    const toggle = url.endsWith('/wishlist/toggle');
    return new Response(JSON.stringify(toggle ? { status: true } : { data: wishlistRows }), {
      status: toggle ? toggleStatus : 200,
      headers: { 'content-type': 'application/json' },
    });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The backend is sent text on both sides: `product_id` is the id as a string, and `toggle` is '1'
 * to add or '0' to remove.
 */
const toggles = () =>
  requests
    .filter((request) => request.url.endsWith('/api/frontend/wishlist/toggle'))
    .map((request) => JSON.parse(String(request.body)) as { product_id: string; toggle: string });

async function mount(row: ProductRow) {
  render(<ProductRowCard row={row} />);
  // The wishlist is fetched at registration (nothing is sent for a guest).
  const wishlist = registry.find(WishlistController);
  // Without this wait a press could come before the wishlist is known. A guest sends no request,
  // so waiting for data there would run into the timeout.
  if (requests.length > 0) await waitFor(() => expect(wishlist.favorites.data).toBeDefined());
}

async function tap() {
  // The async `act` lets the promises started by the press run and the redraw finish before a test
  // looks at the heart.
  await act(async () => fireEvent.press(screen.getByTestId('product-heart')));
}

const filled = () => screen.queryByTestId('heart-filled') !== null;
/**
 * The message is the snackbar's second argument; the first is skipped.
 */
const messages = () => told.mock.calls.map(([, message]) => message as string);

test('a guest is sent to sign in and nothing reaches the backend', async () => {
  // A token is stored as well, so this shows that a token alone doesn't make a member.
  setStore({ isLogedIn: false, token: 'Bearer t' });
  await mount({ id: 3, wishlist: false });
  await tap();
  expect(push).toHaveBeenCalledTimes(1);
  expect(requests).toHaveLength(0);
  expect(told).not.toHaveBeenCalled();
  expect(filled()).toBe(false);
});

// Each case: the row, whether its heart starts filled, then two presses.
test.each([
  ['a product off the wishlist', { id: 3, wishlist: false }, false, ['1', '0']],
  ['a product whose row says it is on the wishlist', { id: 3, wishlist: true }, true, ['0', '1']],
  ['a product the fetched wishlist holds', { id: 7, wishlist: false }, true, ['0', '1']],
  ['a product on both', { id: 7, wishlist: true }, true, ['0', '1']],
])(
  '%s: the heart, the message and the backend agree over two presses',
  async (_l, row, first, sent) => {
    setStore({ token: 'Bearer t' });
    await mount(row);
    expect(filled()).toBe(first);
    await tap();
    expect(filled()).toBe(!first);
    await tap();
    expect(filled()).toBe(first);
    // The row passed in never changes, so the second press must follow the first one's outcome and
    // not the row's flag. For id 3 with flag false, the first press sends '1'; the second sends
    // '0' though the flag is still false.
    expect(toggles()).toEqual(sent.map((toggle) => ({ product_id: String(row.id), toggle })));
    const expected = sent.map((toggle) =>
      toggle === '1' ? 'Added to Wishlist' : 'Removed from Wishlist',
    );
    expect(messages()).toEqual(expected);
  },
);

test('a product a later wishlist no longer lists loses its filled heart, whatever its row said', async () => {
  setStore({ token: 'Bearer t' });
  await mount({ id: 7, wishlist: true });
  expect(filled()).toBe(true);
  wishlistRows = [];
  // The second fetch returns an empty list. The row flag is still true, but it no longer counts
  // once the product is known to have been taken off.
  await act(() => registry.find(WishlistController).fetchFavorite());
  expect(filled()).toBe(false);
});

test('the heart and the message wait for the backend to take the toggle', async () => {
  setStore({ token: 'Bearer t' });
  await mount({ id: 3, wishlist: false });
  // Set after mounting, so only the toggle fails.
  toggleStatus = 500;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await tap();
  expect(filled()).toBe(false);
  expect(told).not.toHaveBeenCalled();
  toggleStatus = 202;
  await tap();
  expect(filled()).toBe(true);
  expect(messages()).toEqual(['Added to Wishlist']);
  // The refused toggle counts too, as it was sent. Because it left the heart empty, the second
  // press adds again, and only that one brings a message.
  expect(toggles()).toHaveLength(2);
});

test('a row without an id shows its flag and a press sends nothing', async () => {
  setStore({ token: 'Bearer t' });
  await mount({ wishlist: true });
  expect(filled()).toBe(true);
  // Without an id there is no product to name to the backend, so the press ends before the
  // controller is asked to toggle.
  await tap();
  expect(toggles()).toEqual([]);
  expect(told).not.toHaveBeenCalled();
});

test('rating counts of the summary rows are used as whole numbers only', () => {
  // The text '4' is accepted and becomes a number. A fraction is dropped rather than rounded, and
  // `true` is not taken as 1.
  expect([3, '4', 2.5, 'x', null, undefined, true].map(wholeCount)).toEqual([
    3,
    4,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
});
