/**
 * For the server's own Jest tests: a server on a free port, a small HTTP
 * client over node:http (Jest's React Native set-up replaces the global fetch)
 * and the request bodies several test files send.
 */
import { request as httpRequest, type Server } from 'node:http';

import { DEV_API_KEY } from './auth_checks';
import { startDevServer } from './server';
import type { SeedName } from './state';

export type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: any;
};

export type CallOptions = {
  method?: string;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, as a JSON text (e.g. what the app's own JSON writer wrote). */
  json?: string;
  /** Sent as multipart (or urlencoded, for URLSearchParams). */
  form?: FormData | URLSearchParams;
  /** "demo-token" by default; null sends no Authorization. */
  token?: string | null;
  /** false leaves out the client key. */
  apiKey?: string | false;
  headers?: Record<string, string>;
};

export type TestServer = {
  base: string;
  call: (path: string, options?: CallOptions) => Promise<Reply>;
  control: (action: string, body?: unknown) => Promise<Reply>;
  close: () => Promise<void>;
};

function send(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: Buffer,
): Promise<Reply> {
  return new Promise((done, fail) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        done({ status: res.statusCode ?? 0, headers: res.headers, text, json });
      });
    });
    req.on('error', fail);
    req.end(body);
  });
}

async function encode(options: CallOptions): Promise<{ body?: Buffer; type?: string }> {
  if (options.form instanceof URLSearchParams)
    return {
      body: Buffer.from(options.form.toString()),
      type: 'application/x-www-form-urlencoded',
    };
  if (options.form) {
    const encoded = new Request('http://local/', { method: 'POST', body: options.form });
    return {
      body: Buffer.from(await encoded.arrayBuffer()),
      type: encoded.headers.get('content-type') ?? undefined,
    };
  }
  if (options.json !== undefined)
    return { body: Buffer.from(options.json), type: 'application/json' };
  if (options.body !== undefined)
    return { body: Buffer.from(JSON.stringify(options.body)), type: 'application/json' };
  return {};
}

export async function startTestServer(
  seed: SeedName = 'demo',
  distDir = 'dist',
  switches?: Record<string, unknown>,
): Promise<TestServer> {
  const server: Server = await startDevServer({ port: 0, testMode: true, distDir, seed, switches });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no server address');
  const base = `http://127.0.0.1:${address.port}`;

  const call = async (path: string, options: CallOptions = {}): Promise<Reply> => {
    const { body, type } = await encode(options);
    const headers: Record<string, string> = {};
    const token = options.token === undefined ? 'demo-token' : options.token;
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    if (options.apiKey !== false) headers['x-api-key'] = options.apiKey ?? DEV_API_KEY;
    if (type) headers['Content-Type'] = type;
    if (body) headers['Content-Length'] = String(body.length);
    Object.assign(headers, options.headers);
    return send(`${base}${path}`, options.method ?? (body ? 'POST' : 'GET'), headers, body);
  };

  const control = (action: string, body: unknown = {}) =>
    action === 'journal'
      ? send(`${base}/__test__/journal`, 'GET', {})
      : send(
          `${base}/__test__/${action}`,
          'POST',
          { 'Content-Type': 'application/json' },
          Buffer.from(JSON.stringify(body)),
        );

  const close = async () => {
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  };
  return { base, call, control, close };
}

/**
 * The server of one test file (call once at the top): started before its tests and
 * closed after them; with resetEachTest, put back to the seeded data before each test.
 */
export function setUpTestServer(
  options: { resetEachTest?: boolean; seed?: SeedName } = {},
): TestServer {
  let server: TestServer | undefined;
  const running = (): TestServer => {
    if (!server) throw new Error('the test server is not running');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer(options.seed);
  });
  afterAll(() => running().close());
  if (options.resetEachTest) beforeEach(() => running().control('reset'));
  return {
    get base() {
      return running().base;
    },
    call: (path, callOptions) => running().call(path, callOptions),
    control: (action, body) => running().control(action, body),
    close: () => running().close(),
  };
}

/** The category-wise list's body as the app sends it unfiltered (first page), with changes. */
export function categoryWiseBody(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    category: '',
    brand: null,
    status: 5,
    sort_by: '',
    min_price: null,
    max_price: null,
    name: '',
    variation: null,
    page: 1,
    ...changes,
  };
}

/** A tiny valid PNG, for upload tests. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A picture file part as the app sends it (application/octet-stream, the path's last segment as name). */
export function pictureFile(name = 'photo.png', bytes: Buffer = TINY_PNG): File {
  return new File([new Uint8Array(bytes)], name, { type: 'application/octet-stream' });
}
