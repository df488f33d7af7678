import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { apiModules } from './api';
import { missingApiKey } from './auth_checks';
import { isLocalMedia, withOrigin } from './pictures/origin';
import { Router, type ApiRequest } from './router';
import { createState, type SeedName, type ShopState } from './state';
import { TestControl, type Script } from './test_control';

const TEST_PREFIX = '/__test__/';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

export type DevServerOptions = {
  port: number;
  host?: string;
  distDir?: string;
  testMode: boolean;
  /** The data to start from (and to go back to on a test reset); the demo shop by default. */
  seed?: SeedName;
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

async function parseBody(
  req: IncomingMessage,
  raw: Buffer,
): Promise<{ body: unknown; form?: FormData }> {
  const type = req.headers['content-type'] ?? '';
  if (raw.length === 0) return { body: undefined };
  if (type.includes('application/json')) {
    try {
      return { body: JSON.parse(raw.toString('utf8')) };
    } catch {
      return { body: raw.toString('utf8') };
    }
  }
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const form = await new Request('http://local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(raw),
    }).formData();
    const fields: Record<string, string> = {};
    for (const [key, value] of form as unknown as Iterable<[string, unknown]>) {
      if (typeof value === 'string') fields[key] = value;
    }
    return { body: fields, form: form as unknown as FormData };
  }
  return { body: raw.toString('utf8') };
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text =
    typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body ?? {});
  res.writeHead(status, { 'Content-Type': 'application/json', ...CORS, ...headers });
  res.end(text);
}

function serveStatic(distDir: string, path: string, res: ServerResponse): void {
  const root = resolve(distDir);
  const target = normalize(join(root, decodeURIComponent(path)));
  const inside = target.startsWith(root);
  const file =
    inside && existsSync(target) && statSync(target).isFile() ? target : join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('The web app is not built yet: run npm run build:web');
    return;
  }
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

/** The development shop server: the web app and the shop's API on one origin. */
export function startDevServer(options: DevServerOptions): Promise<Server> {
  const router = new Router();
  let state: ShopState = createState(options.seed);
  const control = new TestControl();
  for (const register of apiModules)
    register({ router, state: () => state, testMode: options.testMode });

  const handleTest = async (
    req: IncomingMessage,
    path: string,
    raw: Buffer,
    res: ServerResponse,
  ) => {
    const action = path.slice(TEST_PREFIX.length);
    if (action === 'journal') return send(res, 200, control.journal);
    if (action === 'script' && req.method === 'POST') {
      control.scripts.push(JSON.parse(raw.toString('utf8')) as Script);
      return send(res, 200, { ok: true });
    }
    if (action === 'reset' && req.method === 'POST') {
      state = createState(options.seed);
      control.clear();
      return send(res, 200, { ok: true });
    }
    if (action === 'switches' && req.method === 'POST') {
      Object.assign(state.switches, JSON.parse(raw.toString('utf8')) as object);
      return send(res, 200, state.switches);
    }
    return send(res, 404, { message: 'unknown test action' });
  };

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = url.pathname;
      const method = req.method ?? 'GET';
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const raw = await readBody(req);
      if (options.testMode && path.startsWith(TEST_PREFIX))
        return await handleTest(req, path, raw, res);
      // Pictures and videos are answered by the router but kept out of the journal.
      const media = isLocalMedia(path);
      if (!media && !path.startsWith('/api/') && !path.startsWith('/payment/')) {
        return serveStatic(options.distDir ?? 'dist', path, res);
      }
      if (options.testMode && !media) {
        const headers: Record<string, string> = {};
        const headerOrder: string[] = [];
        for (let i = 0; i < req.rawHeaders.length; i += 2) {
          headerOrder.push(req.rawHeaders[i]);
          headers[req.rawHeaders[i].toLowerCase()] = req.rawHeaders[i + 1];
        }
        control.record({
          method,
          path,
          query: url.search,
          headers,
          headerOrder,
          body: raw.toString('utf8'),
          at: Date.now(),
        });
        const script = control.take(method, path);
        if (script) {
          if (script.delayMs) await new Promise((done) => setTimeout(done, script.delayMs));
          if (script.drop) {
            req.socket.destroy();
            return;
          }
          if (
            script.status !== undefined ||
            script.body !== undefined ||
            script.rawBody !== undefined
          ) {
            return send(res, script.status ?? 200, script.rawBody ?? script.body ?? {});
          }
        }
      }
      const found = router.match(method, path);
      if (!found) return send(res, 404, { message: 'Not found' });
      if (path.startsWith('/api/')) {
        const refused = missingApiKey({ headers: req.headers } as ApiRequest);
        if (refused) return send(res, refused.status, refused.body);
      }
      const parsed = await parseBody(req, raw);
      const reply = await found.handler({
        method,
        path,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body: parsed.body,
        form: parsed.form,
        rawBody: raw,
      });
      send(res, reply.status, withOrigin(reply.body, req.headers.host), reply.headers);
    } catch (error) {
      send(res, 500, { message: `Server error: ${String(error)}` });
    }
  });

  return new Promise((done) => {
    server.listen(options.port, options.host ?? '127.0.0.1', () => done(server));
  });
}
