import { box } from '@/platform/box';
import { customSnackbar } from '@/widgets/custom_snackbar';

import { WishlistController } from './wishlist_controller';

jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));

const row = (id: number) => ({
  id,
  name: `P${id}`,
  slug: `p-${id}`,
  rating_star: 4,
  rating_star_count: 1,
});

function reply(status: number, body: unknown) {
  return Promise.resolve(
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
}

let fetchMock: jest.Mock;

beforeEach(async () => {
  box.resetForTests();
  await box.init();
  await box.write('token', 'Bearer t1');
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

test('a 200 reply keeps the wishlist and its ids; a later fetch replaces them', async () => {
  fetchMock.mockReturnValueOnce(reply(200, { data: [row(1), row(2)] }));
  fetchMock.mockReturnValueOnce(reply(200, { data: [row(3), row(2)] }));
  const controller = new WishlistController();
  await controller.fetchFavorite();
  expect([...controller.favoriteIds]).toEqual([1, 2]);
  // product 1 was taken off the wishlist elsewhere: its heart empties
  await controller.fetchFavorite();
  expect([...controller.favoriteIds]).toEqual([3, 2]);
  expect(controller.favorites.data?.map((item) => item.id)).toEqual([3, 2]);
  expect(controller.isLoading).toBe(false);
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toMatch(/\/api\/frontend\/product\/wishlist-products$/);
  expect(Object.keys(init.headers)).toEqual([
    'Accept',
    'Access-Control-Allow-Origin',
    'x-api-key',
    'Authorization',
  ]);
  expect(init.headers.Authorization).toBe('Bearer t1');
});

test.each([
  ['another status', () => reply(401, { message: 'Unauthenticated.' })],
  ['no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['a body of another shape', () => reply(200, { data: [{ id: 'seven' }] })],
  ['a body that is not JSON', () => reply(200, '<html>')],
])('%s changes nothing, never throws and clears the busy flag', async (_label, answer) => {
  fetchMock.mockImplementationOnce(answer);
  const controller = new WishlistController();
  await expect(controller.fetchFavorite()).resolves.toBeUndefined();
  expect(controller.favoriteIds.size).toBe(0);
  expect(controller.favorites.data).toBeUndefined();
  expect(controller.isLoading).toBe(false);
});

test.each([
  ['no stored token', async () => box.remove('token')],
  ['a signed-out user', async () => box.write('isLogedIn', false)],
])('%s: nothing is sent', async (_label, arrange) => {
  await arrange();
  await new WishlistController().fetchFavorite();
  expect(fetchMock).not.toHaveBeenCalled();
});

describe('toggles', () => {
  // The store outlives a test: a sign-out written before must not leak in.
  beforeEach(() => box.remove('isLogedIn'));

  const sentBody = (call: number) => JSON.parse(String(fetchMock.mock.calls[call][1].body));

  test.each([
    [202, 1],
    [200, 0],
    [500, 0],
  ])('a toggle answered %p asks for %p rebuilds', async (status, rebuilds) => {
    fetchMock.mockReturnValueOnce(reply(status, {}));
    const controller = new WishlistController();
    await controller.toggleFavoriteTrue(5);
    expect(controller.version).toBe(rebuilds);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/api\/frontend\/wishlist\/toggle$/);
    expect(init.method).toBe('POST');
    expect(init.headers.map(([name]: [string]) => name)).toEqual([
      'Content-Type',
      'Accept',
      'Access-Control-Allow-Origin',
      'x-api-key',
      'Authorization',
    ]);
    expect(sentBody(0)).toEqual({ product_id: '5', toggle: '1' });
  });

  test('showFavorite marks an unmarked id; a marked one is unmarked and taken off', async () => {
    fetchMock.mockReturnValue(reply(202, {}));
    const told = customSnackbar as jest.Mock;
    const controller = new WishlistController();
    controller.showFavorite(4);
    expect([...controller.favoriteIds]).toEqual([4]);
    expect(fetchMock).not.toHaveBeenCalled();
    controller.showFavorite(4);
    expect(controller.favoriteIds.size).toBe(0);
    expect(sentBody(0)).toEqual({ product_id: '4', toggle: '0' });
    expect(told.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Add', 'Added to Wishlist'],
      ['Remove', 'Removed from Wishlist'],
    ]);
  });

  test('nothing is sent for a signed-out user', async () => {
    await box.write('isLogedIn', false);
    await new WishlistController().toggleFavoriteFalse(4);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
