/** What the server takes of a request: files inside the served folder, bodies within a limit, valid controls. */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEV_API_KEY } from './auth_checks';
import { BODY_LIMIT } from './request_body';
import { startDevServer } from './server';
import { setUpTestServer } from './test_client';
import { JOURNAL_LIMIT } from './test_control';

/**
 * Exact counts further down, such as a journal of one entry, hold only because no test inherits
 * what an earlier one left.
 */
const shop = setUpTestServer({ resetEachTest: true });

type Raw = { status: number; headers: Record<string, unknown>; text: string };

/** A request whose body is written by `write` (which may stop early); the reply once it comes. */
function rawRequest(
  base: string,
  path: string,
  options: { method?: string; headers?: Record<string, string>; write?: (req: any) => void } = {},
): Promise<Raw> {
  // Settles on the reply alone, whether or not the request was ever finished. That lets a test
  // announce a body, hold it back and still see the server's answer.
  return new Promise((done, fail) => {
    const req = request(`${base}${path}`, {
      method: options.method ?? 'GET',
      headers: options.headers,
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString(),
        }),
      );
    });
    req.on('error', fail);
    // A write callback takes over ending the request; nothing here ends it afterwards.
    if (options.write) options.write(req);
    else req.end();
  });
}

describe('static files', () => {
  let folder: string;
  let server: Server;
  let base: string;
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'static-'));
    mkdirSync(join(folder, 'dist'));
    // A sibling whose name starts with the served folder's name: a check that only compared the
    // beginnings of paths would take dist-android for part of dist.
    mkdirSync(join(folder, 'dist-android'));
    writeFileSync(join(folder, 'dist', 'index.html'), '<p>app</p>');
    writeFileSync(join(folder, 'dist', 'app.js'), 'app()');
    writeFileSync(join(folder, 'dist-android', 'secret.txt'), 'secret');
    writeFileSync(join(folder, 'secret.txt'), 'secret');
    // Port 0 lets the system choose a free port, which is then read back from the server's
    // address.
    server = await startDevServer({ port: 0, testMode: false, distDir: join(folder, 'dist') });
    const address = server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(async () => {
    // server.close waits for open connections, so kept-alive ones are ended first to keep the
    // teardown from hanging.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
    rmSync(folder, { recursive: true, force: true });
  });

  test('files of the folder, and the app for any other path inside it', async () => {
    expect((await rawRequest(base, '/app.js')).text).toBe('app()');
    // No file has this path, so the reply is index.html.
    expect((await rawRequest(base, '/some/screen')).text).toBe('<p>app</p>');
  });

  // The encoded slashes and dots only become a climb out of the folder once decoded. The last two
  // rows are a null byte and an incomplete percent escape, which decodeURIComponent throws on.
  test.each([
    '/..%2fdist-android%2fsecret.txt',
    '/..%2f..%2fsecret.txt',
    '/%2e%2e/dist-android/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%2fdist-android',
    '/app.js%00.html',
    '/%E0%A4%A',
  ])('%s reads nothing outside the folder', async (path) => {
    const reply = await rawRequest(base, path);
    expect(reply.text).not.toContain('secret');
    // Either answer will do, a 404 or the app's page, but nothing else, not even an error status.
    expect(reply.status === 404 || reply.text === '<p>app</p>').toBe(true);
  });
});

describe('request bodies', () => {
  const keyed = { 'x-api-key': DEV_API_KEY, 'Content-Type': 'application/json' };

  test('a request without the key is refused before its body is read', async () => {
    // The body is announced but never sent: the reply must not wait for it.
    const reply = await rawRequest(shop.base, '/api/frontend/address', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(50 * 1024 * 1024) },
      // Sends the headers and leaves the request open, so a server that waited for the body would
      // let this test time out.
      write: (req) => req.flushHeaders(),
    });
    // The announced 50 MB is also over BODY_LIMIT, so getting 401 and not 413 shows that the key
    // is checked before the size.
    expect(reply.status).toBe(401);
  });

  test('a body announced over the limit is refused with 413 before it is read', async () => {
    const reply = await rawRequest(shop.base, '/api/frontend/address', {
      method: 'POST',
      headers: { ...keyed, 'Content-Length': String(BODY_LIMIT + 1) },
      write: (req) => req.flushHeaders(),
    });
    // One byte over is the smallest length readBody turns down; a body of exactly BODY_LIMIT is
    // accepted.
    expect(reply.status).toBe(413);
  });

  test('a streamed body that runs over the limit is refused with 413', async () => {
    const chunk = Buffer.alloc(1024 * 1024, 0x20);
    // A chunked request has no Content-Length, so readBody takes the declared size as 0 and only
    // its running count can notice the excess.
    const reply = await rawRequest(shop.base, '/api/frontend/address', {
      method: 'POST',
      headers: { ...keyed, 'Transfer-Encoding': 'chunked' },
      write: (req) => {
        req.on('error', () => undefined);
        let sent = 0;
        const more = () => {
          // Sixteen chunks of 1 MB make exactly the limit, which is allowed, so the loop sends a
          // seventeenth. It stops early if the connection is gone.
          while (sent <= BODY_LIMIT && !req.destroyed) {
            sent += chunk.length;
            // A false return means the send buffer is full. Writing resumes on drain with the same
            // count, and if that was the last chunk, the resumed call goes straight to end().
            if (!req.write(chunk)) return req.once('drain', more);
          }
          req.end();
        };
        more();
      },
    });
    expect(reply.status).toBe(413);
    // The server still answers after the refusal, and the address list has not grown.
    expect((await shop.call('/api/frontend/address')).json.data).toHaveLength(3);
  });
});

describe('paths that take no body answer without reading one', () => {
  // The body is announced but never sent: a reply that waits for it never comes.
  test.each([
    ['a picture', 'GET', '/images/products/linen-summer-shirt.png', 200],
    ['a payment page', 'GET', '/payment/cardpay/pay/1', 404],
    ['an unknown shop path', 'POST', '/api/frontend/no-such-thing', 404],
  ])('%s', async (_, method, path, status) => {
    const reply = await rawRequest(shop.base, path, {
      method,
      headers: {
        'x-api-key': DEV_API_KEY,
        'Content-Type': 'application/json',
        'Content-Length': String(1024 * 1024),
      },
      write: (req) => {
        req.on('error', () => undefined);
        req.flushHeaders();
      },
    });
    expect(reply.status).toBe(status);
    // With an announced body left unread, the connection can't carry another request, so the reply
    // has to say it closes.
    expect(reply.headers.connection).toBe('close');
  });

  test('a scripted path reads its body into the journal', async () => {
    // This path answers 404 without reading a body in the table above; the script is what changes
    // both here.
    await shop.control('script', { path: '/api/frontend/no-such-thing', status: 200, body: {} });
    expect((await shop.call('/api/frontend/no-such-thing', { body: { a: 1 } })).status).toBe(200);
    const journal = (await shop.control('journal')).json;
    // The journal holds the body as the text that was sent, not as a parsed object.
    expect(journal.at(-1)).toMatchObject({ path: '/api/frontend/no-such-thing', body: '{"a":1}' });
  });
});

describe('test controls', () => {
  // The given headers are spread last, so a caller can replace the JSON content type.
  const post = (action: string, text: string, headers: Record<string, string> = {}) =>
    rawRequest(shop.base, `/__test__/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      write: (req) => req.end(text),
    });
  const slider = () => shop.call('/api/frontend/slider');

  test('carry no CORS headers, and refuse a page of another origin', async () => {
    const journal = await rawRequest(shop.base, '/__test__/journal');
    expect(journal.headers['access-control-allow-origin']).toBeUndefined();
    const preflight = await rawRequest(shop.base, '/__test__/script', { method: 'OPTIONS' });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const script = JSON.stringify({ path: '/api/frontend/slider', status: 500 });
    // A browser sends a text/plain POST to another origin without a preflight, so leaving out CORS
    // headers would not stop it. The server has to refuse by Origin.
    const planted = await post('script', script, {
      Origin: 'http://localhost:9999',
      'Content-Type': 'text/plain',
    });
    expect(planted.status).toBe(403);
    const read = await rawRequest(shop.base, '/__test__/journal', {
      headers: { Origin: 'http://evil.example' },
    });
    // "path" is a field of the journal's entries, so its absence shows that none of them came back
    // with the 403.
    expect([read.status, read.text]).toEqual([403, expect.not.stringContaining('path')]);
    // Had the planted script been stored, this would answer 500.
    expect((await slider()).status).toBe(200);
    // The app's own API keeps its CORS headers.
    expect((await slider()).headers['access-control-allow-origin']).toBe('*');
  });

  describe('answer only to this machine by its loopback name', () => {
    // A function, so the port is read while a test runs. The tables are built earlier, when tests
    // are collected, and carry the word PORT to be replaced.
    const port = () => new URL(shop.base).port;
    test.each([
      ['127.0.0.1:PORT', undefined],
      ['localhost:PORT', 'http://localhost:PORT'],
      ['[::1]:PORT', 'http://[::1]:PORT'],
      ['LOCALHOST:PORT', undefined],
    ])('Host %s, Origin %s', async (host, origin) => {
      const headers: Record<string, string> = { Host: host.replace('PORT', port()) };
      if (origin) headers.Origin = origin.replace('PORT', port());
      const read = await rawRequest(shop.base, '/__test__/journal', { headers });
      expect(read.status).toBe(200);
    });

    test.each([
      ['evil.example:PORT', 'http://evil.example:PORT'],
      ['evil.example:PORT', undefined],
      ['127.0.0.1.evil.example:PORT', undefined],
      ['localhost:1', undefined],
      ['localhost:PORT', 'http://127.0.0.1:PORT'],
      ['localhost:PORT', 'null'],
    ])('refused: Host %s, Origin %s', async (host, origin) => {
      // Puts a password into the journal first, so a refused read that still returned entries
      // would show it.
      await shop.call('/api/auth/login', { body: { email: 'a@b.c', password: 'secret' } });
      const headers: Record<string, string> = { Host: host.replace('PORT', port()) };
      if (origin) headers.Origin = origin.replace('PORT', port());
      const read = await rawRequest(shop.base, '/__test__/journal', { headers });
      expect([read.status, read.text]).toEqual([403, expect.not.stringContaining('secret')]);
      const reset = await rawRequest(shop.base, '/__test__/reset', { method: 'POST', headers });
      expect(reset.status).toBe(403);
      // The one entry is the login: the refused reset did not clear it, and the control requests
      // themselves add none.
      expect((await shop.control('journal')).json).toHaveLength(1);
    });
  });

  // Covers wrong types, values out of range, a misspelt key and text that is not JSON. JSON.parse
  // makes "__proto__" an ordinary own key, so the server sees it as one more switch name to judge.
  test.each([
    ['script', 'null'],
    ['script', '{"path":5}'],
    ['script', '{"status":500}'],
    ['script', '{"path":"/api/frontend/slider","delayMs":-1}'],
    ['script', '{"path":"/api/frontend/slider","times":0}'],
    ['script', '{"path":"/api/frontend/slider","method":5}'],
    ['script', '{"path":"/api/frontend/slider","stauts":500}'],
    ['script', 'not json'],
    ['switches', 'null'],
    ['switches', '[1]'],
    ['switches', '{"__proto__":{"site_email_verification":5}}'],
    ['switches', '{"site_email_verification":{"a":1}}'],
  ])('%s %s is refused with 400 and changes nothing', async (action, text) => {
    expect((await post(action, text)).status).toBe(400);
    const settings = (await shop.call('/api/frontend/setting', { token: null })).json.data;
    // Still the value from before the request, so no part of a refused switch body was applied.
    expect(settings.site_email_verification).toBe(10);
    expect((await slider()).status).toBe(200);
  });

  test('the journal keeps the latest requests only', async () => {
    // Fifty more than the journal holds, so the oldest entries must have been dropped.
    const count = JOURNAL_LIMIT + 50;
    for (let start = 0; start < count; start += 50)
      await Promise.all(
        Array.from({ length: Math.min(50, count - start) }, (_, index) =>
          shop.call(`/api/frontend/slider?n=${start + index}`),
        ),
      );
    // Requests within a batch run in parallel and may arrive in any order. This one is sent alone
    // after them, which makes the final entry certain.
    await shop.call('/api/frontend/slider?n=last');
    const journal = (await shop.control('journal')).json as { query: string }[];
    expect(journal).toHaveLength(JOURNAL_LIMIT);
    expect(journal.at(-1)?.query).toBe('?n=last');
  });
});
