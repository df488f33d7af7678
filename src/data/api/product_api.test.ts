/*
 * Runs the variation-names read against a mocked `fetch` and checks both sides of it: the address
 * and headers that go out, and the replies that must end as a failure.
 */
import { productApi } from '@/data/api/product_api';
import { headerNames, headerOf, mockFetch, setStore } from '@/test_support/fetch_mock';

afterEach(() => jest.restoreAllMocks());

describe('variation names', () => {
  test('a signed-in user is asked without the token, with "Accept" application/json alone', async () => {
    setStore({ isLogedIn: true, token: 'Bearer secret' });
    const { requests } = mockFetch({ status: 200, json: { data: 'White / L / Linen' } });
    expect(await productApi.variationNames('1 2')).toEqual({
      ok: true,
      value: 'White / L / Linen',
    });
    // The id "1 2" holds a space, so the address matches only if the id is escaped to "1%202"; the
    // closing `$` also rules out a query after it.
    expect(requests[0].url).toMatch(
      /\/api\/frontend\/product\/variation\/ancestors-and-self\/1%202$/,
    );
    // The whole list is compared, so an added "Authorization" fails here.
    expect(headerNames(requests[0])).toEqual([
      'Content-Type',
      'Accept',
      'Access-Control-Allow-Origin',
      'x-api-key',
    ]);
    expect(headerOf(requests[0], 'Accept')).toBe('application/json');
  });

  test.each([
    ['data null', { status: 200, json: { data: null } }],
    ['another status', { status: 404, json: { data: 'x' } }],
    ['no reply', { networkError: true as const }],
  ])('%s gives a failure', async (_name, answer) => {
    mockFetch(answer);
    expect((await productApi.variationNames('7')).ok).toBe(false);
  });
});
