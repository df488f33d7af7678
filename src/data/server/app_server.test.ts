/*
 * Exercises the request layer against a mocked `fetch` and a mocked store, so each test sees both
 * the result a caller gets and the request that would have gone out. A test first fills the store,
 * from which the header sets take token and login flag at call time, then sets the mocked answer,
 * makes the call and inspects the recorded `requests`. Header expectations compare ordered pairs,
 * so a changed order fails as well as a changed value. The groups differ in what counts as a
 * reply: 200 to 299 for the JSON calls, any status for the form and plain calls, and below 500 for
 * built options.
 */
import { env } from '@/config/env';
import { AppServer } from '@/data/server/app_server';
import { headerNames, headerOf, mockFetch, setStore } from '@/test_support/fetch_mock';
import {
  formHeaders,
  headersByLoginFlag,
  headersNotToken,
  headersWithToken,
  uploadHeaders,
} from '@/data/server/header_sets';
import { builtJsonOptions, sendJson } from '@/data/server/json_client';

/**
 * Holds the scheme as well as the credential, because the stored text becomes the "Authorization"
 * value unchanged.
 */
const TOKEN = 'Bearer abc.def';
const KEY = env.apiKey;
const URL = 'https://shop.test/api/frontend/slider';

afterEach(() => jest.restoreAllMocks());

describe('header sets', () => {
  beforeEach(() => setStore({ token: TOKEN }));

  test('each set holds its headers in order', () => {
    expect(headersWithToken()).toEqual([
      ['Authorization', TOKEN],
      ['x-api-key', KEY],
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json, text/plain, */*'],
      ['Access-Control-Allow-Origin', '*'],
    ]);
    // The signed-in set is the public set with the token pair in front, so dropping index 0 must
    // leave the public set exactly.
    expect(headersNotToken()).toEqual(headersWithToken()!.slice(1));
    expect(formHeaders()).toEqual([
      ['Accept', 'application/json'],
      ['Access-Control-Allow-Origin', '*'],
      ['x-api-key', KEY],
    ]);
    // Content-Type comes from the multipart encoder, in first place.
    expect(uploadHeaders()).toEqual([
      ['Accept', 'application/json, text/plain, */*'],
      ['Access-Control-Allow-Origin', '*'],
      ['x-api-key', KEY],
      ['Authorization', TOKEN],
    ]);
  });

  // The sets return null only when `session.token()` gives undefined, so an empty stored token has
  // to count as none.
  test.each([
    ['no token stored', {}],
    ['an empty token', { token: '' }],
  ])('the token sets cannot be built with %s', (_label, store) => {
    setStore(store);
    expect(headersWithToken()).toBeNull();
    expect(uploadHeaders()).toBeNull();
  });

  // A flag of exactly false wins over a stored token. In the two rows without a token and without
  // that false, `headersWithToken()` is null and the choice falls back to the public set instead
  // of failing.
  test.each([
    ['flag absent', true, { token: TOKEN }],
    ['flag true', true, { isLogedIn: true, token: TOKEN }],
    ['flag false', false, { isLogedIn: false, token: TOKEN }],
    ['flag absent, no token', false, {}],
    ['flag true, no token', false, { isLogedIn: true }],
  ])('login-flag choice, %s: token sent %s', (_label, withToken, store) => {
    setStore(store);
    const chosen = headersByLoginFlag();
    expect(chosen).toEqual(withToken ? headersWithToken() : headersNotToken());
    // Looks for the header by name, so the row still proves whether the token goes out if both
    // sets were to change together.
    expect(chosen.some(([name]) => name === 'Authorization')).toBe(withToken);
  });

  test('the login-flag choice is read at each call', () => {
    expect(headersByLoginFlag()[0]).toEqual(['Authorization', TOKEN]);
    setStore({ isLogedIn: false, token: TOKEN });
    expect(headersByLoginFlag()[0]).toEqual(['x-api-key', KEY]);
  });
});

describe('getRequest and postRequest', () => {
  beforeEach(() => setStore({ token: TOKEN }));

  // The 204 row expects '' because a body that doesn't declare JSON is kept as text; an empty one
  // that declares JSON would read as null. The 302 row shows that a 3xx status still reaching the
  // client is outside 200 to 299, hence a failure.
  test.each([
    [
      { status: 200, json: { data: [] } },
      { ok: true, value: { status: 200, body: { data: [] } } },
    ],
    [
      { status: 201, json: { id: 1 } },
      { ok: true, value: { status: 201, body: { id: 1 } } },
    ],
    [{ status: 204 }, { ok: true, value: { status: 204, body: '' } }],
    [
      { status: 200, text: 'plain' },
      { ok: true, value: { status: 200, body: 'plain' } },
    ],
    [
      { status: 404, json: { message: 'x' } },
      { ok: false, kind: 'status', status: 404, message: 'Error 404' },
    ],
    [
      { status: 302, text: '' },
      { ok: false, kind: 'status', status: 302, message: 'Error 302' },
    ],
    [
      { status: 500, text: 'oops' },
      { ok: false, kind: 'status', status: 500, message: 'Error 500' },
    ],
    [{ networkError: true as const }, { ok: false, kind: 'noReply', message: 'No Internet' }],
  ])('answer %j gives %j', async (answer, expected) => {
    mockFetch(answer);
    expect(await new AppServer().getRequest(URL, headersNotToken())).toEqual(expected);
  });

  // Status 200 passes the status check first, which is why the broken body gives `unreadable`;
  // with a status outside 200 to 299 the same body would give a `status` failure.
  test('a body that declares JSON and is not JSON is a failure, not a throw', async () => {
    mockFetch({ status: 200, text: '<html>', contentType: 'application/json' });
    const result = await new AppServer().getRequest(URL, headersNotToken());
    expect(result).toMatchObject({ ok: false, kind: 'unreadable' });
    // The `!result.ok` part narrows the union so that `message` can be read; a success would yield
    // false here and fail the match.
    expect(!result.ok && result.message).toMatch(/^Error: /);
  });

  test('sends the caller headers unchanged and follows redirects', async () => {
    const { requests } = mockFetch({ status: 200, json: {} });
    await new AppServer().getRequest(URL, headersWithToken()!);
    expect(requests[0]).toMatchObject({ url: URL, method: 'GET', redirect: 'follow' });
    expect(requests[0].headers).toEqual(headersWithToken());
  });

  test('postRequest sends the body map as JSON in key order', async () => {
    const { requests } = mockFetch({ status: 201, json: {} });
    await new AppServer().postRequest({ b: 1, a: null, c: 'x' }, URL, headersNotToken());
    expect(requests[0].method).toBe('POST');
    expect(requests[0].body).toBe('{"b":1,"a":null,"c":"x"}');
  });
});

describe('httpPost', () => {
  test('posts the fields URL-encoded in order with the form headers', async () => {
    setStore({ token: TOKEN });
    const { requests } = mockFetch({ status: 422, json: { message: 'Invalid' } });
    // The space and "&" show the escaping: "A B&C" becomes "A+B%26C", since a bare "&" would start
    // a new field.
    const result = await new AppServer().httpPost({ code: 'A B&C', total: '15.0' }, URL);
    // A 422 is a success at this level and its body stays raw text, so callers must check the
    // status and parse it themselves.
    expect(result).toEqual({ ok: true, value: { status: 422, body: '{"message":"Invalid"}' } });
    expect(requests[0].body).toBe('code=A+B%26C&total=15.0');
    expect(requests[0].headers).toEqual([
      ...formHeaders(),
      ['Content-Type', 'application/x-www-form-urlencoded;charset=UTF-8'],
    ]);
    // A token is stored in this test, yet the form post must not carry it.
    expect(headerOf(requests[0], 'Authorization')).toBeUndefined();
  });

  // `answered` turns the rejected fetch into `NoAnswer`; without that the message would be "Error:
  // " and the rejection's own text.
  test('with the network off gives "No Internet", not the platform’s words', async () => {
    mockFetch({ networkError: true });
    expect(await new AppServer().httpPost({ code: 'X' }, URL)).toEqual({
      ok: false,
      kind: 'noReply',
      message: 'No Internet',
    });
  });
});

describe('plain-client operations', () => {
  const server = new AppServer();

  test.each([
    ['putRequest', () => server.putRequest('{"a":1}', URL), 'PUT', '{"a":1}'],
    [
      'postRequestWithToken',
      () => server.postRequestWithToken(URL, { body: '[1]' }),
      'POST',
      '[1]',
    ],
    ['postRequestWithToken, no body', () => server.postRequestWithToken(URL), 'POST', undefined],
  ])('%s sends the token set and gives any status back', async (_name, call, method, body) => {
    // The false flag is deliberate: these calls depend on the stored token alone, so the token set
    // is sent even though `headersByLoginFlag` would choose the public one.
    setStore({ token: TOKEN, isLogedIn: false });
    const { requests } = mockFetch({ status: 422, json: { message: 'no' } });
    expect(await call()).toEqual({ ok: true, value: { status: 422, body: '{"message":"no"}' } });
    expect(requests[0]).toMatchObject({ method, body });
    expect(requests[0].headers).toEqual(headersWithToken());
  });

  test.each([
    ['putRequest', () => server.putRequest('{}', URL)],
    ['postRequestWithToken', () => server.postRequestWithToken(URL, { body: '{}' })],
  ])('%s without a stored token sends nothing and gives no reply', async (_name, call) => {
    setStore({});
    const { requests } = mockFetch({ status: 200, json: {} });
    expect(await call()).toMatchObject({ ok: false, kind: 'noReply' });
    // The mock would have answered 200, so the empty request list proves that the null header set
    // stops the call before `fetch`.
    expect(requests).toHaveLength(0);
  });

  test('getRequestWithoutToken sends the public set; deleteRequest exactly the caller headers', async () => {
    setStore({ token: TOKEN });
    const { requests } = mockFetch({ status: 404, text: 'gone' });
    expect(await server.getRequestWithoutToken(URL)).toEqual({
      ok: true,
      value: { status: 404, body: 'gone' },
    });
    // A single pair differs from every built set, so any header added or swapped in by
    // `deleteRequest` would show.
    const own = [['x-api-key', KEY] as const];
    await server.deleteRequest(URL, own);
    expect(requests[0].headers).toEqual(headersNotToken());
    expect(requests[1]).toMatchObject({ method: 'DELETE', headers: [['x-api-key', KEY]] });
  });

  test.each([
    ['getRequestWithoutToken', () => server.getRequestWithoutToken(URL)],
    ['putRequest', () => server.putRequest('{}', URL)],
    ['deleteRequest', () => server.deleteRequest(URL, headersNotToken())],
  ])('%s with the network off gives no reply', async (_name, call) => {
    setStore({ token: TOKEN });
    mockFetch({ networkError: true });
    expect(await call()).toMatchObject({ ok: false, kind: 'noReply' });
  });
});

describe('built options', () => {
  // Only 503 reaches the limit of 500, and its outcome still carries the reply. The opaque
  // redirect arrives with status 0, which is below 500, so it counts as a reply with a null body.
  test.each([
    [
      { status: 302, text: '' },
      { kind: 'reply', reply: { status: 302, body: '' } },
    ],
    [{ opaqueRedirect: true as const }, { kind: 'reply', reply: { status: 0, body: null } }],
    [
      { status: 422, json: { message: 'm' } },
      { kind: 'reply', reply: { status: 422, body: { message: 'm' } } },
    ],
    [
      { status: 503, text: 'down' },
      { kind: 'status', reply: { status: 503, body: 'down' } },
    ],
  ])('answer %j gives %j without following redirects', async (answer, expected) => {
    setStore({});
    const { requests } = mockFetch(answer);
    expect(
      await sendJson(builtJsonOptions(headersNotToken()), { method: 'GET', url: URL }),
    ).toEqual(expected);
    // With "follow" the 302 would be chased inside `fetch`, and the caller could not see the
    // redirect itself.
    expect(requests[0].redirect).toBe('manual');
    expect(headerNames(requests[0])).toEqual([
      'x-api-key',
      'Content-Type',
      'Accept',
      'Access-Control-Allow-Origin',
    ]);
  });
});
