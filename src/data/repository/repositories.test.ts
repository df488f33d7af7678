/*
 * Checks the repositories' reads against a faked fetch and a faked store. A table gives each
 * read's call, expected URL, model class and a malformed `data` value, and one shared block runs
 * every row through the same answers. Separate tests cover error bodies, path encoding, picture
 * removal and what reaches the console. The hooks give each test a stored token and a silenced
 * `console.log`; a test that needs another sign-in state calls `setStore` again before its read.
 */
import { env } from '@/config/env';
import { OrderDetailsModel } from '@/data/model/order/order_details_model';
import { OrderHistoryModel } from '@/data/model/order/order_history_model';
import { PagesModel } from '@/data/model/pages_model';
import { ProfileAddressModel } from '@/data/model/profile_address_model';
import { ProfileModel } from '@/data/model/profile_model';
import { ReturnOrdersDetailsModel } from '@/data/model/return/return_orders_details_model';
import { ReturnOrdersModel } from '@/data/model/return/return_orders_model';
import { ReturnReasonModel } from '@/data/model/return/return_reason_model';
import { ReviewDetailsModel } from '@/data/model/review_details_model';
import { TotalCompleteOrdersCount } from '@/data/model/total_complete_orders_model';
import { TotalOrdersCount } from '@/data/model/total_orders_count_model';
import { TotalReturnOrdersCount } from '@/data/model/total_return_orders_model';
import { TotalWalletBalance } from '@/data/model/total_wallet_balance';
import { OrderRepo } from '@/data/repository/order_repo';
import { ProfileRepo } from '@/data/repository/profile_repo';
import { ReturnRepo } from '@/data/repository/return_repo';
import { ReviewRepo } from '@/data/repository/review_repo';
import { type ApiResult, valueOf } from '@/data/server/api_result';
import { type FakeAnswer, mockFetch, setStore } from '@/test_support/fetch_mock';
import { headersNotToken, headersWithToken } from '@/data/server/header_sets';

/**
 * Stored with its `Bearer ` prefix, since the stored text is sent as the whole Authorization
 * value.
 */
const TOKEN = 'Bearer repo-token';
const base = env.apiBaseUrl;
let log: jest.SpyInstance;

// Runs before each table row too, so a store emptied by one test doesn't carry over to the next.
beforeEach(() => {
  setStore({ token: TOKEN });
  // The spy both keeps the output quiet and records the calls that later assertions read.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts the real `console.log` back, so the next `beforeEach` spies on a fresh one with no recorded
// calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Optional `data` lets records of different shapes share one table, and the argument-free call
 * hides each method's own parameters.
 */
type Read = () => Promise<ApiResult<{ data?: unknown }>>;

// method, call, path and query, its record, a present "data" of the wrong type
const READS: [string, Read, string, unknown, unknown][] = [
  [
    'getOrderDetails',
    () => OrderRepo.getOrderDetails('15'),
    '/api/frontend/order/show/15',
    OrderDetailsModel,
    [],
  ],
  [
    'getOrderHistory',
    () => OrderRepo.getOrderHistory(2, 10),
    '/api/frontend/order?paginate=1&page=2&per_page=10&active=5',
    OrderHistoryModel,
    {},
  ],
  [
    'getReturnOrdersDetails',
    () => ReturnRepo.getReturnOrdersDetails('8'),
    '/api/frontend/return-order/show/8',
    ReturnOrdersDetailsModel,
    [],
  ],
  [
    'getReturnOrders',
    () => ReturnRepo.getReturnOrders(1, 10),
    '/api/frontend/return-order?paginate=1&page=1&per_page=10&active=5',
    ReturnOrdersModel,
    {},
  ],
  [
    'getReturnReason',
    () => ReturnRepo.getReturnReason(),
    '/api/frontend/return-reason?status=5',
    ReturnReasonModel,
    {},
  ],
  [
    'getReviewDetails',
    () => ReviewRepo.getReviewDetails('17'),
    '/api/frontend/product-review/show/17',
    ReviewDetailsModel,
    [],
  ],
  ['getProfile', () => ProfileRepo.getProfile(), '/api/profile', ProfileModel, []],
  [
    'getTotalOrdersCount',
    () => ProfileRepo.getTotalOrdersCount(),
    '/api/frontend/overview/total-orders',
    TotalOrdersCount,
    [],
  ],
  [
    'getTotalCompleteOrdersCount',
    () => ProfileRepo.getTotalCompleteOrdersCount(),
    '/api/frontend/overview/total-complete-orders',
    TotalCompleteOrdersCount,
    [],
  ],
  [
    'getTotalReturnOrdersCount',
    () => ProfileRepo.getTotalReturnOrdersCount(),
    '/api/frontend/overview/total-return-orders',
    TotalReturnOrdersCount,
    [],
  ],
  [
    'getTotalWalletBalance',
    () => ProfileRepo.getTotalWalletBalance(),
    '/api/frontend/overview/wallet-balance',
    TotalWalletBalance,
    [],
  ],
  ['getPages', () => ProfileRepo.getPages(), '/api/frontend/page', PagesModel, {}],
  ['getAddress', () => ProfileRepo.getAddress(), '/api/frontend/address', ProfileAddressModel, {}],
];

// Each row's values arrive as these parameters; `Record` is the row's model class, needed at run
// time for `toBeInstanceOf`.
describe.each(READS)('%s', (name, call, path, Record, wrongData) => {
  // `getPages` is the one row read with the public headers, so the header and missing-token
  // expectations branch on it.
  const isPages = name === 'getPages';

  test('sends GET with its header set, not following redirects', async () => {
    // The login flag is false while a token is stored: these reads go by the token alone, so the
    // signed-in set is still expected.
    setStore({ token: TOKEN, isLogedIn: false });
    const { requests } = mockFetch({ status: 200, json: {} });
    await call();
    expect(requests[0]).toMatchObject({ url: base + path, method: 'GET', redirect: 'manual' });
    // Headers are compared as an ordered list of pairs, so a changed order fails as well as a
    // changed value.
    expect(requests[0].headers).toEqual(isPages ? headersNotToken() : headersWithToken());
  });

  // The third value is either `model` for a success or the exact failure `kind`. A 401 counts as
  // `model` because every status below 500 has its body parsed, whereas a 500 is refused before
  // parsing.
  test.each<[string, FakeAnswer, 'model' | 'noReply' | 'status' | 'unreadable']>([
    ['200', { status: 200, json: {} }, 'model'],
    ['401 with only a message', { status: 401, json: { message: 'Unauthenticated.' } }, 'model'],
    // not followed: a 302 reads like any reply below 500, and its empty text is no record
    ['302 not followed', { status: 302, text: '' }, 'unreadable'],
    ['500', { status: 500, json: { message: 'Server Error' } }, 'status'],
    ['no network', { networkError: true }, 'noReply'],
    ['a value of the wrong type', { status: 200, json: { data: wrongData } }, 'unreadable'],
    ['a body that is not an object', { status: 200, json: [1, 2] }, 'unreadable'],
  ])('answered %s gives %s', async (_label, answer, expected) => {
    mockFetch(answer);
    const result = await call();
    if (expected === 'model') {
      // The class is checked, not just success, so a row wired to another model's parser fails.
      expect(valueOf(result)).toBeInstanceOf(Record);
    } else {
      expect(result).toMatchObject({ ok: false, kind: expected });
      // The row name doubles as the label passed to `readRecord`, so renaming a label breaks this
      // check.
      expect(log).toHaveBeenCalledWith(expect.stringContaining(name));
    }
  });

  test('without a stored token', async () => {
    setStore({});
    const { requests } = mockFetch({ status: 200, json: {} });
    const result = await call();
    // The public read still sends its one request; the token reads stop at the null options before
    // reaching fetch.
    expect(requests).toHaveLength(isPages ? 1 : 0);
    if (!isPages) expect(result).toMatchObject({ ok: false, kind: 'noReply' });
  });
});

// The two kinds of record differ when `data` is missing: a list record falls back to an empty
// array, a single record leaves `data` undefined.
test('an error body without data gives a list record with an empty list', async () => {
  mockFetch({ status: 401, json: { message: 'Unauthenticated.' } });
  const history = valueOf(await OrderRepo.getOrderHistory(1, 10));
  expect(history?.data).toEqual([]);
  const profile = valueOf(await ProfileRepo.getProfile());
  // Needed before the next check, because `profile?.data` would also be undefined if the read had
  // failed.
  expect(profile).toBeDefined();
  expect(profile?.data).toBeUndefined();
});

test('ids in paths are URL-encoded', async () => {
  const { requests } = mockFetch({ status: 200, json: {} });
  // The slashes become `%2F`, so `15/../16` stays one path segment and can't climb to another
  // order.
  await OrderRepo.getOrderDetails('15/../16');
  // The arguments are picture index, then review id, but the path has them the other way round:
  // `'3', '17?x'` ends in `17%3Fx/3`.
  await new ReviewRepo().deleteImage('3', '17?x');
  expect(requests.map((r) => r.url.slice(base.length))).toEqual([
    '/api/frontend/order/show/15%2F..%2F16',
    '/api/frontend/product-review/delete-image/17%3Fx/3',
  ]);
});

describe('deleteImage', () => {
  test('sends GET past the cache with the token, and gives the reply below 500', async () => {
    const { requests } = mockFetch({ status: 422, json: { message: 'No image' } });
    const reply = await new ReviewRepo().deleteImage('3', '17');
    // A 422 is still a success here; the status travels inside the value, so the caller has to
    // look at it.
    expect(reply).toEqual({ ok: true, value: { status: 422, body: { message: 'No image' } } });
    // `no-store` matters because this GET changes data: a cached answer would report a removal
    // that never reached the backend.
    expect(requests[0]).toMatchObject({
      url: `${base}/api/frontend/product-review/delete-image/17/3`,
      method: 'GET',
      cache: 'no-store',
      redirect: 'manual',
    });
    expect(requests[0].headers).toEqual(headersWithToken());
  });

  test.each<[string, FakeAnswer]>([
    ['500', { status: 500, text: '' }],
    ['no network', { networkError: true }],
  ])('answered %s gives no reply', async (_label, answer) => {
    mockFetch(answer);
    expect(await new ReviewRepo().deleteImage('0', '17')).toMatchObject({ ok: false });
    // Both failures must leave a trace in the console as well as in the result.
    expect(log).toHaveBeenCalled();
  });
});

test('nothing printed holds the token or the client key', async () => {
  // Covers two ways to fail: no answer at all, then a 503 whose body is the token itself, which
  // would show up if reply bodies were printed.
  mockFetch({ networkError: true });
  await OrderRepo.getOrderHistory(1, 10);
  mockFetch({ status: 503, text: TOKEN });
  await ProfileRepo.getProfile();
  // Joins every argument of every logged call, so a secret passed as a second argument is caught
  // too.
  const printed = log.mock.calls.flat().join('\n');
  // The prefix is cut off so that a token printed without `Bearer ` is also found.
  expect(printed).not.toContain(TOKEN.slice('Bearer '.length));
  expect(printed).not.toContain(env.apiKey);
});
