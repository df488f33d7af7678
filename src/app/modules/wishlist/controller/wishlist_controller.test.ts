/*
 * Runs a real WishlistController against a mocked `fetch`, so the requests it sends, the reading
 * of replies and the resulting hearts are checked together; only the snackbar is replaced. The
 * stored token and a new mock are set up before each test, and the mock has no default answer, so
 * a test gives its replies before it acts. The first tests cover fetching, the next group covers
 * single presses, and the last group keeps requests open so that replies can arrive in another
 * order than they were sent.
 */
import { box } from '@/platform/box';
import { customSnackbar } from '@/widgets/custom_snackbar';

import { WishlistController } from './wishlist_controller';

// Jest hoists this call above the imports, so the controller module already receives the mock when
// it loads.
jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));

const row = (id: number) => ({
  id,
  name: `P${id}`,
  slug: `p-${id}`,
  rating_star: 4,
  rating_star_count: 1,
});

/**
 * A string goes out as it is, so `<html>` stays invalid JSON, while anything else is serialised. A
 * Response body can be read only once, so a mock that answers several calls has to call this anew
 * for each.
 */
function reply(status: number, body: unknown) {
  return Promise.resolve(
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
}

let fetchMock: jest.Mock;

beforeEach(async () => {
  box.resetForTests();
  await box.init();
  // Requests depend on this token: the "no stored token" case removes it and expects no fetch at
  // all. Its value is sent unchanged as the Authorization header.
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
  // Product 1 was in the first reply but not in the second, so it sits in `takenOffIds` and
  // outweighs a row flag of true. Product 5 was in neither reply, so its row flag alone decides.
  expect(controller.isFavorite(1, true)).toBe(false);
  expect(controller.isFavorite(5, true)).toBe(true);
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

// Each row holds a label, the answer and the console lines expected. The 401 expects none, because
// `fetchFavorite` logs a failure only when its kind isn't "status". The answers are functions so
// that the rejected promise is created only when `fetch` is called and has a handler by then.
test.each([
  ['another status', () => reply(401, { message: 'Unauthenticated.' }), []],
  [
    'no reply',
    () => Promise.reject(new TypeError('Failed to fetch')),
    ['wishlist fetch failed: No Internet'],
  ],
  [
    'a body of another shape',
    () => reply(200, { data: [{ id: 'seven' }] }),
    ['wishlist fetch failed: Error: data[0].id: expected an integer, got a text'],
  ],
  [
    'a body that is not JSON',
    () => reply(200, '<html>'),
    [expect.stringMatching(/^wishlist fetch failed: Error: .*not valid JSON/)],
  ],
])('%s changes nothing, never throws and clears the busy flag', async (_label, answer, logged) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fetchMock.mockImplementationOnce(answer);
  const controller = new WishlistController();
  await expect(controller.fetchFavorite()).resolves.toBeUndefined();
  expect(controller.favoriteIds.size).toBe(0);
  expect(controller.favorites.data).toBeUndefined();
  expect(controller.isLoading).toBe(false);
  // The lines are copied before `mockRestore`, which also clears the recorded calls, and the
  // console is restored before the last check so that a failure there doesn't leave it silenced.
  const lines = log.mock.calls.map(([line]) => line);
  log.mockRestore();
  expect(lines).toEqual(logged);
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

  // Reads the body of the given `fetch` call, counted from 0. Ids and flags travel as texts, so
  // product 5 switched on is `'5'` and `'1'`.
  const sentBody = (call: number) => JSON.parse(String(fetchMock.mock.calls[call][1].body));

  test.each([
    [202, 1],
    [200, 0],
    [500, 0],
  ])('a toggle answered %p asks for %p rebuilds', async (status, rebuilds) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fetchMock.mockReturnValueOnce(reply(status, {}));
    const controller = new WishlistController();
    await controller.toggleFavoriteTrue(5);
    // `version` starts at 0 and moves when `toggle` calls `update`, which it does for a 202 alone.
    // A 200 also counts as taken but asks for no rebuild.
    expect(controller.version).toBe(rebuilds);
    // A refused toggle is written to the console.
    expect(log.mock.calls).toEqual(
      status >= 300 ? [[`wishlist toggle failed: Error ${status}`]] : [],
    );
    log.mockRestore();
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

  /** The toggles answer only when the test says so. */
  function heldToggles() {
    const answers: ((status: number) => void)[] = [];
    fetchMock.mockImplementation(
      () =>
        new Promise<Response>((resolve) => {
          // Resolvers are stored in the order the requests go out, so `answers[0]` settles the
          // first toggle and `answers[1]` the second.
          answers.push((status) => resolve(new Response('{}', { status })));
        }),
    );
    return answers;
  }
  const told = customSnackbar as jest.Mock;
  const messages = () => told.mock.calls.map(([title, message]) => [title, message]);
  beforeEach(() => told.mockClear());

  test('one press sends one toggle; the mark and the message come with its 2xx', async () => {
    const answers = heldToggles();
    const controller = new WishlistController();
    const press = controller.showFavorite(4);
    // A second press while the first is on its way sends nothing more.
    await controller.showFavorite(4);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sentBody(0)).toEqual({ product_id: '4', toggle: '1' });
    expect(controller.favoriteIds.has(4)).toBe(false);
    expect(told).not.toHaveBeenCalled();
    answers[0](202);
    await press;
    expect([...controller.favoriteIds]).toEqual([4]);
    expect(messages()).toEqual([['Add', 'Added to Wishlist']]);

    const off = controller.showFavorite(4);
    // This entry exists only because the press reaches `fetch` before `showFavorite` first yields.
    // An await added ahead of the request would leave `answers[1]` undefined here.
    answers[1](200);
    await off;
    expect(sentBody(1)).toEqual({ product_id: '4', toggle: '0' });
    expect(controller.favoriteIds.size).toBe(0);
    expect(controller.isFavorite(4, true)).toBe(false);
    expect(messages()[1]).toEqual(['Remove', 'Removed from Wishlist']);
  });

  test.each([
    ['refused', () => reply(500, {})],
    ['answered 202 with a body that is not JSON', () => reply(202, 'OK')],
    ['unanswered', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a toggle %s changes neither the heart nor says anything', async (_label, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fetchMock.mockImplementation(answer);
    const controller = new WishlistController();
    await controller.showFavorite(4);
    // Product 4 starts empty and 5 starts filled, so a failure is tried in both directions.
    await controller.showFavorite(5, true);
    expect(controller.isFavorite(4, false)).toBe(false);
    expect(controller.isFavorite(5, true)).toBe(true);
    expect(told).not.toHaveBeenCalled();
    // Nothing is held back: the next press is sent.
    await controller.showFavorite(4);
    // The three calls are 4, 5 and 4 again. The last one gets through because the `finally` in
    // `showFavorite` releases the id after a failure too.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  test('a heart filled by its row alone is taken off, and its row flag stops counting', async () => {
    fetchMock.mockReturnValue(reply(202, {}));
    const controller = new WishlistController();
    expect(controller.isFavorite(9, true)).toBe(true);
    // The `true` matters: 9 isn't in `favoriteIds`, so the default would treat the heart as empty
    // and send toggle `'1'`.
    await controller.showFavorite(9, true);
    expect(sentBody(0)).toEqual({ product_id: '9', toggle: '0' });
    expect(controller.isFavorite(9, true)).toBe(false);
  });

  test('nothing is sent for a signed-out user', async () => {
    await box.write('isLogedIn', false);
    // The controller's own `toggle` has no sign-in check, so the request has to be stopped in the
    // API call beneath it.
    await new WishlistController().toggleFavoriteFalse(4);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('replies out of order', () => {
  beforeEach(() => box.remove('isLogedIn'));

  /** Every request waits until the test answers it, in the order the test picks. */
  function heldRequests() {
    const held: { url: string; answer: (status: number, body: unknown) => void }[] = [];
    fetchMock.mockImplementation(
      (url: string) =>
        new Promise<Response>((resolve) => {
          held.push({
            url,
            answer: (status, body) => resolve(new Response(JSON.stringify(body), { status })),
          });
        }),
    );
    return held;
  }
  // A zero timeout runs after the pending promise callbacks, which gives the requests time to
  // reach `fetch` before `held` is read.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  test('a fetch sent before a heart press and answered after it keeps the press', async () => {
    const held = heldRequests();
    const controller = new WishlistController();
    const fetched = controller.fetchFavorite();
    const pressed = controller.showFavorite(7);
    await settle();
    expect(held.map((request) => request.url.split('/').pop())).toEqual([
      'wishlist-products',
      'toggle',
    ]);
    held[1].answer(202, {});
    await pressed;
    // The press left 7 → true in `marksSinceFetch`. This reply first replaces the ids by {1}, then
    // the kept mark is laid over them, giving {1, 7}.
    held[0].answer(200, { data: [row(1)] });
    await fetched;
    expect([...controller.favoriteIds].sort()).toEqual([1, 7]);
    // The next press takes it off again, as the filled heart says.
    const again = controller.showFavorite(7);
    await settle();
    held[2].answer(200, {});
    await again;
    expect(JSON.parse(String(fetchMock.mock.calls[2][1].body))).toEqual({
      product_id: '7',
      toggle: '0',
    });
    expect(controller.isFavorite(7, true)).toBe(false);
  });

  test('only the latest fetch is taken, and a press before it counts as its reply says', async () => {
    const held = heldRequests();
    const controller = new WishlistController();
    const pressed = controller.showFavorite(7);
    await settle();
    held[0].answer(202, {});
    await pressed;
    // Starting a fetch clears `marksSinceFetch`, so the finished press on 7 no longer overrides a
    // reply. In `held`, 0 is the toggle, 1 the older fetch and 2 the newer.
    const older = controller.fetchFavorite();
    const newer = controller.fetchFavorite();
    await settle();
    held[2].answer(200, { data: [row(2)] });
    await newer;
    // The older fetch holds ticket 1 while the latest is 2, so it returns before touching
    // anything, and 1 and 7 don't come back. The busy flag was already cleared by the newer reply.
    held[1].answer(200, { data: [row(1), row(7)] });
    await older;
    expect([...controller.favoriteIds]).toEqual([2]);
    expect(controller.favorites.data?.map((item) => item.id)).toEqual([2]);
    expect(controller.isLoading).toBe(false);
  });
});
