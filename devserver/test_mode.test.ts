/*
 * Checks the dev server's test controls over real HTTP: scripted replies, the request journal,
 * reset and switches, and then how a start on a taken port fails. One shared server, reset before
 * each test, serves the tests, so scripts, journal entries and changed data from one test do not
 * reach the next. A test posts a control, calls the API as a client would and compares the reply
 * with what the control asked for. The tests that need different start-up options, or a second
 * start on the same port, start a server or process of their own.
 */
import { execFile } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

import { DEV_API_KEY } from './auth_checks';
import { startDevServer } from './server';
import { setUpTestServer, startTestServer } from './test_client';

const shop = setUpTestServer({ resetEachTest: true });

const SLIDER = '/api/frontend/slider';

describe('scripted replies', () => {
  // The count goes 2, 1, 0 over the first two calls and the script is then removed, so the third
  // call finds no match and gets the real sliders.
  test('a status and body, for as many requests as "times" says, then the real reply', async () => {
    await shop.control('script', {
      method: 'GET',
      path: SLIDER,
      status: 503,
      body: { message: 'down' },
      times: 2,
    });
    const replies = [await shop.call(SLIDER), await shop.call(SLIDER), await shop.call(SLIDER)];
    expect(replies.map((reply) => reply.status)).toEqual([503, 503, 200]);
    expect(replies[0].json).toEqual({ message: 'down' });
    expect(replies[2].json.data).toHaveLength(3);
  });

  test('a raw body that is not JSON, and a path prefix', async () => {
    // With no method and no count, this script answers any method under the prefix until the
    // reset. It names no status either, and the reply is expected to come as 200.
    await shop.control('script', { path: '/api/frontend/product/*', rawBody: '<html>oops</html>' });
    const reply = await shop.call('/api/frontend/product/show/linen-summer-shirt');
    expect([reply.status, reply.text]).toEqual([200, '<html>oops</html>']);
  });

  test('a delay holds the real reply back', async () => {
    // A script holding only a delay replaces nothing: the request is still handled for real, just
    // later.
    await shop.control('script', { path: SLIDER, delayMs: 300, times: 1 });
    const started = Date.now();
    const reply = await shop.call(SLIDER);
    // The 20 ms of slack keeps timer and clock rounding from failing the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(reply.status).toBe(200);
  });

  test('a dropped connection gives no reply at all', async () => {
    await shop.control('script', { path: SLIDER, drop: true, times: 1 });
    // The client rejects on the request's error event. That call uses up the script, so the next
    // one is answered normally.
    await expect(shop.call(SLIDER)).rejects.toThrow();
    expect((await shop.call(SLIDER)).status).toBe(200);
  });

  test('a cut reply: the request is handled, its reply comes only in part', async () => {
    const wished = async () =>
      (
        (await shop.call('/api/frontend/product/wishlist-products')).json.data as { id: number }[]
      ).map((row) => row.id);
    const before = await wished();
    // Picks a product that is not wished for yet; otherwise finding it in the list afterwards
    // would not prove that the toggle was handled.
    const product = (await shop.call('/api/frontend/product/popular-products')).json.data
      .map((row: { id: number }) => row.id)
      .find((id: number) => !before.includes(id));
    const toggle = '/api/frontend/wishlist/toggle';
    await shop.control('script', { path: toggle, cutReply: true, times: 1 });
    const body = JSON.stringify({ product_id: product, toggle: 1 });
    // Sends its own request because the shared client listens only for the response's data and
    // end, while a cut reply shows as an error on the response after its head has arrived.
    const reply = await new Promise<{ status?: number; ended: boolean }>((done, fail) => {
      const headers = {
        'x-api-key': DEV_API_KEY,
        Authorization: 'Bearer demo-token',
        'Content-Type': 'application/json',
      };
      const req = httpRequest(shop.base + toggle, { method: 'POST', headers }, (res) => {
        // The body has to be consumed, or the end event would not come.
        res.resume();
        res.on('end', () => done({ status: res.statusCode, ended: true }));
        res.on('error', () => done({ status: res.statusCode, ended: false }));
      });
      req.on('error', fail);
      req.end(body);
    });
    // The head arrives whole with its 202, but the body breaks off. The wishlist below shows that
    // the change was made all the same.
    expect(reply).toEqual({ status: 202, ended: false });
    expect(await wished()).toContain(product);
  });
});

test('the journal keeps method, path, query, headers in their order and the body', async () => {
  await shop.call('/api/frontend/product/category-wise-products?x=1', {
    body: { category: 'men', page: 1 },
    headers: { Accept: 'application/json' },
  });
  await shop.call('/images/products/linen-summer-shirt.png');
  const journal = (await shop.control('journal')).json;
  // Only the API call is kept: neither the image request nor the journal request itself adds an
  // entry.
  expect(journal).toHaveLength(1);
  expect(journal[0]).toMatchObject({
    method: 'POST',
    path: '/api/frontend/product/category-wise-products',
    query: '?x=1',
    body: '{"category":"men","page":1}',
  });
  // This is the order in which the client fills its headers. Accept is merged in after these four,
  // so the slice leaves it out.
  expect(journal[0].headerOrder.slice(0, 4)).toEqual([
    'Authorization',
    'x-api-key',
    'Content-Type',
    'Content-Length',
  ]);
});

test('reset brings back the seeded data', async () => {
  // One of the three seeded addresses goes, so the list has two until the reset.
  await shop.call('/api/frontend/address/1', { method: 'DELETE' });
  expect((await shop.call('/api/frontend/address')).json.data).toHaveLength(2);
  await shop.control('reset');
  expect((await shop.call('/api/frontend/address')).json.data).toHaveLength(3);
});

test('switches flip settings for the run', async () => {
  const settings = async () =>
    (await shop.call('/api/frontend/setting', { token: null })).json.data;
  expect((await settings()).site_email_verification).toBe(10);
  // Both settings differ from their seeded values, 10 and 5, so the change and its undoing can
  // each be seen.
  await shop.control('switches', { site_email_verification: 5, shipping_setup_method: 15 });
  expect(await settings()).toMatchObject({ site_email_verification: 5, shipping_setup_method: 15 });
  await shop.control('reset');
  expect((await settings()).shipping_setup_method).toBe(5);
});

test('switches given at the start hold from the first request and after a reset', async () => {
  // Needs its own server, since the shared one starts without switches. Unlike switches posted
  // later, these must survive a reset.
  const server = await startTestServer('demo', 'dist', { site_email_verification: 5 });
  const settings = async () =>
    (await server.call('/api/frontend/setting', { token: null })).json.data;
  try {
    expect((await settings()).site_email_verification).toBe(5);
    await server.control('reset');
    expect((await settings()).site_email_verification).toBe(5);
  } finally {
    await server.close();
  }
});

describe('a port that is taken', () => {
  test('the server refuses to start with EADDRINUSE', async () => {
    // The shared server is already listening on this port, which makes it a port sure to be taken.
    const port = Number(new URL(shop.base).port);
    await expect(startDevServer({ port, testMode: false })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
  });

  test('the command says so in a sentence, without a stack, and exits', async () => {
    const port = new URL(shop.base).port;
    const tsx = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
    const run = await new Promise<{ code: number | null; stderr: string }>((done) => {
      // The callback's error is ignored because a failing exit is expected; the code is read from
      // the child instead.
      const child = execFile(
        tsx,
        [join(__dirname, 'main.ts'), `--port=${port}`],
        (_e, _o, stderr) => done({ code: child.exitCode, stderr }),
      );
    });
    expect(run.code).toBe(1);
    // Compares the whole of stderr, so a stack trace next to the sentence would fail the test.
    expect(run.stderr.trim()).toBe(
      `Port ${port} is taken by another program. Stop it, or start on another port: ` +
        `PORT=8081 npm run shop (or npm run shop -- --port=8081).`,
    );
  }, 30000);
});
