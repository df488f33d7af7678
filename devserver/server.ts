import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { apiModules } from './api';
import { missingApiKey } from './auth_checks';
import { isLocalMedia, withOrigin } from './pictures/origin';
import { parseBody, readBody } from './request_body';
import { Router, type ApiRequest } from './router';
import { createState, type SeedName, type ShopState } from './state';
import { serveStatic } from './static_files';
import { readScript, readSwitches, type Script, TestControl } from './test_control';

const TEST_PREFIX = '/__test__/';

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
  /** Settings flipped from the start (and again after a test reset), as a test's switches are. */
  switches?: Record<string, unknown>;
};

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // Strings and buffers go out as they are, so a scripted string body arrives without JSON quotes;
  // null or undefined becomes {}.
  const text =
    typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body ?? {});
  res.writeHead(status, { 'Content-Type': 'application/json', ...CORS, ...headers });
  res.end(text);
}

/** A reply sent before the body was read (or after it ran over): the connection closes after it. */
function sendAndClose(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, body, { Connection: 'close' });
}

/**
 * The head of a JSON reply and the first half of its body, then the
 * connection closes: the client has an answer it can't read to its end
 * (and, having had a part of it, a browser doesn't send the request again).
 */
function sendCut(res: ServerResponse, status: number, body: unknown): void {
  const text = Buffer.from(JSON.stringify(body ?? {}));
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Content-Length': String(text.length),
    ...CORS,
  });
  res.write(text.subarray(0, Math.floor(text.length / 2)), () => res.socket?.end());
}

const tooLarge = { message: 'The request is too large.' };

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The test controls answer only requests made to this machine by its loopback name
 * (a name that resolves here by a rebound DNS record is refused), from no page or
 * from a page of this server itself.
 */
function fromThisMachine(req: IncomingMessage, port: number | undefined): boolean {
  const host = (req.headers.host ?? '').toLowerCase();
  const named = LOOPBACK_NAMES.some(
    (name) => host === name || (port !== undefined && host === `${name}:${port}`),
  );
  const origin = req.headers.origin;
  return named && (origin === undefined || origin.toLowerCase() === `http://${host}`);
}

/** Whether a request carries a body (announced by its length or sent in chunks). */
function hasBody(req: IncomingMessage): boolean {
  return (
    Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined
  );
}

/** A control's JSON body, or undefined when it isn't JSON. */
function jsonOf(raw: Buffer): unknown {
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    // Both readers reject undefined as not being an object, so malformed JSON ends as a 400
    // instead of reaching the 500 handler.
    return undefined;
  }
}

/** The development shop server: the web app and the shop's API on one origin. */
export function startDevServer(options: DevServerOptions): Promise<Server> {
  const router = new Router();
  const freshState = (): ShopState => {
    const fresh = createState(options.seed);
    Object.assign(fresh.switches, options.switches);
    return fresh;
  };
  let state: ShopState = freshState();
  const control = new TestControl();
  for (const register of apiModules)
    register({ router, state: () => state, testMode: options.testMode });

  /** The controls carry no CORS headers: a page of another origin can neither read nor plant. */
  const answer = (res: ServerResponse, status: number, body: unknown) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };

  const handleTest = async (req: IncomingMessage, path: string, res: ServerResponse) => {
    const address = server.address();
    const port = address && typeof address === 'object' ? address.port : undefined;
    if (!fromThisMachine(req, port)) {
      req.resume();
      return answer(res, 403, { message: 'not from this server' });
    }
    const action = path.slice(TEST_PREFIX.length);
    if (action === 'journal' && req.method === 'GET') return answer(res, 200, control.journal);
    if (action === 'reset' && req.method === 'POST') {
      state = freshState();
      control.clear();
      return answer(res, 200, { ok: true });
    }
    if ((action === 'script' || action === 'switches') && req.method === 'POST') {
      const raw = await readBody(req);
      if (raw === null) return sendAndClose(res, 413, tooLarge);
      const taken = action === 'script' ? readScript(jsonOf(raw)) : readSwitches(jsonOf(raw));
      if (typeof taken === 'string') return answer(res, 400, { message: taken });
      if (action === 'switches') {
        Object.assign(state.switches, taken);
        return answer(res, 200, state.switches);
      }
      if (!control.add(taken as Script)) return answer(res, 400, { message: 'too many scripts' });
      return answer(res, 200, { ok: true });
    }
    return answer(res, 404, { message: 'unknown test action' });
  };

  const journal = (req: IncomingMessage, url: URL, body: string) => {
    const headers: Record<string, string> = {};
    const headerOrder: string[] = [];
    for (let i = 0; i < req.rawHeaders.length; i += 2) {
      headerOrder.push(req.rawHeaders[i]);
      headers[req.rawHeaders[i].toLowerCase()] = req.rawHeaders[i + 1];
    }
    control.record({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.search,
      headers,
      headerOrder,
      body,
      at: Date.now(),
    });
  };

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = url.pathname;
      const method = req.method ?? 'GET';
      if (options.testMode && path.startsWith(TEST_PREFIX)) return await handleTest(req, path, res);
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      // Pictures and videos are answered by the router but kept out of the journal.
      const media = isLocalMedia(path);
      const api = path.startsWith('/api/');
      if (!media && !api && !path.startsWith('/payment/')) {
        req.resume();
        return serveStatic(options.distDir ?? 'dist', path, res);
      }
      // The key is checked before a byte of the body is read.
      const refused = api ? missingApiKey({ headers: req.headers } as ApiRequest) : null;
      if (refused) {
        if (options.testMode) journal(req, url, '');
        return sendAndClose(res, refused.status, refused.body);
      }
      const found = router.match(method, path);
      // Pictures, the payment pages and paths the shop doesn't know take no body: they
      // are answered without reading one (and close the connection when one was sent).
      const scripted = options.testMode && !media && control.has(method, path);
      const takesBody = api && (found !== null || scripted);
      let raw: Buffer = Buffer.alloc(0);
      if (takesBody) {
        const read = await readBody(req);
        if (read === null) return sendAndClose(res, 413, tooLarge);
        raw = read;
      }
      const closing: Record<string, string> =
        !takesBody && hasBody(req) ? { Connection: 'close' } : {};
      let cutReply = false;
      if (options.testMode && !media) {
        journal(req, url, raw.toString('utf8'));
        const script = control.take(method, path);
        cutReply = script?.cutReply === true;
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
            return send(res, script.status ?? 200, script.rawBody ?? script.body ?? {}, closing);
          }
        }
      }
      if (!found) return send(res, 404, { message: 'Not found' }, closing);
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
      if (cutReply) return sendCut(res, reply.status, withOrigin(reply.body, req.headers.host));
      send(res, reply.status, withOrigin(reply.body, req.headers.host), {
        ...reply.headers,
        ...closing,
      });
    } catch (error) {
      send(res, 500, { message: `Server error: ${String(error)}` });
    }
  });

  /** Rejects when the server can't listen (the port is taken: EADDRINUSE). */
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      done(server);
    });
  });
}
