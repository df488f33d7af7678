/*
 * Checks which calls the server answers depending on the headers they carry. API calls need the
 * client key, the calls in WITH_TOKEN need a known token as well, and those in PUBLIC must work
 * for a guest. The two kinds of 401 have different bodies, so the tests compare the whole reply
 * and not just the status. A new route belongs in one of the two lists to be covered.
 */
import { categoryWiseBody, setUpTestServer } from './test_client';

const shop = setUpTestServer({ resetEachTest: true });

/** Calls that need the signed-in user's token. */
const WITH_TOKEN: [method: string, path: string][] = [
  ['GET', '/api/frontend/product/wishlist-products'],
  ['POST', '/api/frontend/wishlist/toggle'],
  ['GET', '/api/frontend/payment-gateway?status=5'],
  ['GET', '/api/frontend/outlet'],
  ['GET', '/api/frontend/coupon'],
  ['GET', '/api/frontend/address'],
  ['POST', '/api/frontend/address'],
  ['PUT', '/api/frontend/address/1'],
  ['DELETE', '/api/frontend/address/1'],
  ['GET', '/api/frontend/order?paginate=1&page=1&per_page=10&active=5'],
  ['GET', '/api/frontend/order/show/1'],
  ['POST', '/api/frontend/order'],
  ['POST', '/api/frontend/order/change-status/12'],
  ['GET', '/api/frontend/return-order?paginate=1&page=1&per_page=10&active=5'],
  ['GET', '/api/frontend/return-order/show/1'],
  ['GET', '/api/frontend/return-reason?status=5'],
  ['POST', '/api/frontend/return-order/request/3'],
  ['POST', '/api/frontend/product-review'],
  ['GET', '/api/frontend/product-review/show/1'],
  ['PUT', '/api/frontend/product-review/1'],
  ['POST', '/api/frontend/product-review/upload-image/1'],
  ['GET', '/api/frontend/product-review/delete-image/1/0'],
  ['GET', '/api/profile'],
  ['GET', '/api/frontend/overview/total-orders'],
  ['GET', '/api/frontend/overview/total-complete-orders'],
  ['GET', '/api/frontend/overview/total-return-orders'],
  ['GET', '/api/frontend/overview/wallet-balance'],
];

/** Public reads: a guest gets them without any Authorization. */
const PUBLIC: string[] = [
  '/api/frontend/slider',
  '/api/frontend/product-category',
  '/api/frontend/product-category/tree',
  '/api/frontend/product-section?order_type=asc&status=5',
  '/api/frontend/promotion?status=5&type=5&order_type=asc',
  '/api/frontend/product-brand?status=5',
  '/api/frontend/product',
  '/api/frontend/product/popular-products?paginate=1&page=1&per_page=8&order_type=asc&status=5',
  '/api/frontend/product/flash-sale-products?paginate=1&page=1&per_page=8',
  '/api/frontend/product/show/linen-summer-shirt?slug=linen-summer-shirt&review_limit=3',
  '/api/frontend/product/related-products/linen-summer-shirt',
  '/api/frontend/product/initial-variation/1',
  '/api/frontend/product/children-variation/101',
  '/api/frontend/product/variation/ancestors-and-self/103',
  '/api/frontend/order-area?status=5',
  '/api/frontend/setting',
  '/api/frontend/country-code',
  '/api/frontend/language',
  '/api/frontend/page',
];

describe('the client key', () => {
  // As const keeps the type at false instead of boolean, next to the text of the wrong key; false
  // stands for sending no key.
  test.each([
    ['missing', false as const],
    ['wrong', 'not-the-key'],
  ])('%s: every API call is refused with 401', async (_case, apiKey) => {
    for (const path of [
      '/api/frontend/slider',
      '/api/profile',
      '/api/frontend/product/wishlist-products',
    ]) {
      // No token is given, so the helper's own default applies. The body must be the one about the
      // key even for the profile and the wishlist, which shows that the key is checked before the
      // token.
      const reply = await shop.call(path, { apiKey });
      // The path is part of the compared value so that a failure inside the loop tells which call
      // it was.
      expect([path, reply.status, reply.json]).toEqual([
        path,
        401,
        { status: false, message: 'Invalid API key' },
      ]);
    }
  });

  test('pictures need no key', async () => {
    const reply = await shop.call('/images/products/linen-summer-shirt.png', {
      apiKey: false,
      token: null,
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
  });
});

describe('the token', () => {
  test.each(WITH_TOKEN)(
    '%s %s answers 401 without a token or with an unknown one',
    async (method, path) => {
      // The text 'undefined' is what a client sends when it joins a missing token to "Bearer ". It
      // has the right form but is not a known token, so it must be refused like an expired one.
      for (const token of [null, 'undefined', 'expired-token']) {
        // Writes carry an empty body that would not pass their field checks. A 401 instead of a
        // 422 shows that the token is looked at first.
        const reply = await shop.call(path, {
          method,
          token,
          body: method === 'GET' ? undefined : {},
        });
        expect([token, reply.status, reply.json]).toEqual([
          token,
          401,
          { message: 'Unauthenticated.' },
        ]);
      }
    },
  );

  test.each(PUBLIC)('%s is answered for a guest', async (path) => {
    expect((await shop.call(path, { token: null })).status).toBe(200);
  });

  // Both are POST calls with a body, one as JSON and one as a form, so they do not fit the plain
  // reads in PUBLIC.
  test('the category-wise list and the coupon check need no token', async () => {
    const list = await shop.call('/api/frontend/product/category-wise-products', {
      token: null,
      body: categoryWiseBody(),
    });
    const coupon = await shop.call('/api/frontend/coupon/coupon-checking', {
      token: null,
      form: new URLSearchParams({ code: 'SAVE5', total: '25.0' }),
    });
    expect([list.status, coupon.status]).toEqual([200, 200]);
  });

  test('a signed-in reader sees its wishlist flags; a guest sees none', async () => {
    const flags = async (token: string | null) =>
      (await shop.call('/api/frontend/product', { token })).json.data
        .filter((row: { wishlist: boolean }) => row.wishlist)
        .map((row: { id: number }) => row.id);
    // The ids follow the product list here, so they read 1, 10, 17, while the wishlist itself
    // gives the same products as 1, 17, 10.
    expect(await flags('demo-token')).toEqual([1, 10, 17]);
    expect(await flags(null)).toEqual([]);
  });
});

// Browsers send this OPTIONS call before a cross-origin request with custom headers. DELETE has to
// be among the allowed methods, or removing an address from a web page on another origin would be
// blocked.
test('cross-origin preflights are answered', async () => {
  const reply = await shop.call('/api/frontend/order', {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
  });
  expect(reply.status).toBe(204);
  expect(reply.headers['access-control-allow-origin']).toBe('*');
  expect(reply.headers['access-control-allow-methods']).toContain('DELETE');
});
