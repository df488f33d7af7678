import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { WishlistScreen } from '@/app/modules/wishlist/views/wishlist_screen';
import { registry } from '@/platform/registry/registry';
import { setStore } from '@/test_support/fetch_mock';
import { summaryRow } from '@/test_support/product_summary_fixture';
import { SafeArea } from '@/test_support/safe_area';
import { customSnackbar } from '@/widgets/custom_snackbar';

jest.mock('expo-image', () => ({ Image: () => null }));
// Replaces the message bar with a recorder; its second argument is the message text that the heart
// test reads.
jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));

const told = customSnackbar as jest.Mock;
const row = (id: number) => ({ ...summaryRow, id, name: `P${id}`, wishlist: true });

/** The backend's wishlist, which a taken toggle changes. */
let listed: number[];
let requests: { url: string; body: unknown }[];
const JSON_TYPE = { 'content-type': 'application/json' };

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  told.mockClear();
  setStore({ token: 'Bearer t' });
  listed = [1, 2];
  // The wishlist read sends its own header map, so the toggles are answered here.
  requests = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    requests.push({ url, body: init?.body });
    if (url.endsWith('/api/frontend/wishlist/toggle')) {
      const { product_id, toggle } = JSON.parse(String(init?.body));
      const id = Number(product_id);
      // Removing the id before adding it prevents duplicates. From [1, 2], id 1 with toggle "0"
      // gives [2], while toggle "1" gives [2, 1].
      listed = listed.filter((item) => item !== id).concat(toggle === '1' ? [id] : []);
      return new Response('{"status":true}', { status: 202, headers: JSON_TYPE });
    }
    return new Response(JSON.stringify({ data: listed.map(row) }), {
      status: 200,
      headers: JSON_TYPE,
    });
  });
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after useRealTimers this
  // call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount() {
  render(
    <SafeArea>
      <WishlistScreen />
    </SafeArea>,
  );
  await waitFor(() => expect(requests.length).toBeGreaterThan(0));
  // A sent request is not yet a finished read. The screen shows 0 and the empty picture while data
  // is undefined too, so without this wait the empty-list test could pass before any reply
  // arrived.
  await waitFor(() => expect(registry.find(WishlistController).favorites.data).toBeDefined());
}

const count = () => screen.getByTestId('wishlist-count').props.children;
const toggles = () =>
  requests.filter((r) => r.url.endsWith('/toggle')).map((r) => JSON.parse(String(r.body)));

test('a heart press takes the product off once, and the list shown is the backend’s', async () => {
  await mount();
  expect(count()).toBe('(2  Products Found)');
  expect(screen.getAllByTestId('product-card')).toHaveLength(2);
  expect(screen.getAllByTestId('heart-filled')).toHaveLength(2);

  await act(async () => fireEvent.press(screen.getAllByTestId('product-heart')[0]));
  await waitFor(() => expect(count()).toBe('(1  Products Found)'));
  expect(toggles()).toEqual([{ product_id: '1', toggle: '0' }]);
  // Exactly one message is expected, so a press handled twice would fail here as well as in the
  // toggle list above.
  expect(told.mock.calls.map(([, message]) => message)).toEqual(['Removed from Wishlist']);
  expect(count()).toBe('(1  Products Found)');
  expect(screen.getAllByTestId('product-card')).toHaveLength(1);
  expect(screen.getAllByTestId('heart-filled')).toHaveLength(1);
});

test('an empty wishlist shows the count 0 and the empty picture', async () => {
  listed = [];
  await mount();
  expect(count()).toBe('(0  Products Found)');
  expect(screen.getByTestId('wishlist-empty')).toBeTruthy();
});

test('a refused wishlist read leaves the grid as it was', async () => {
  await mount();
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}', { status: 500 }));
  const wishlist = registry.find(WishlistController);
  await act(async () => {
    fireEvent(screen.getByTestId('wishlist-list'), 'refresh');
    // The pull handler discards its promise, so the test makes a fetch of its own that it can
    // await before checking the rows.
    await wishlist.fetchFavorite();
  });
  expect(count()).toBe('(2  Products Found)');
  expect(screen.getAllByTestId('product-card')).toHaveLength(2);
});
