import { box } from '@/platform/box';

/**
 * A recording stand-in for the global fetch, for unit tests of the request
 * layer and the services built on it.
 */
export type SentRequest = {
  url: string;
  method: string;
  /** The headers as sent, in order. */
  headers: [string, string][];
  body: unknown;
  redirect?: string;
  cache?: string;
};

export type FakeAnswer =
  | { status: number; json?: unknown; text?: string; contentType?: string }
  | { networkError: true }
  | { opaqueRedirect: true };

type Answerer = (request: SentRequest) => FakeAnswer;

function headerPairs(headers: RequestInit['headers']): [string, string][] {
  if (headers === undefined) return [];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [name, value]);
  throw new Error('the request layer passes headers as an ordered list');
}

function toResponse(answer: FakeAnswer): Response {
  if ('networkError' in answer) throw new TypeError('Network request failed');
  if ('opaqueRedirect' in answer) {
    return {
      type: 'opaqueredirect',
      status: 0,
      headers: new Headers(),
      text: async () => '',
    } as unknown as Response;
  }
  const isJson = answer.json !== undefined;
  const body = isJson ? JSON.stringify(answer.json) : (answer.text ?? '');
  const contentType = answer.contentType ?? (isJson ? 'application/json' : 'text/html');
  const nullBody = answer.status === 204 || answer.status === 304;
  return new Response(nullBody ? null : body, {
    status: answer.status,
    headers: { 'content-type': contentType },
  });
}

/**
 * Replaces fetch until the test ends; every request is recorded and answered
 * by `answer` (a fixed answer or a function of the request).
 */
export function mockFetch(answer: FakeAnswer | Answerer): { requests: SentRequest[] } {
  const requests: SentRequest[] = [];
  const answerer: Answerer = typeof answer === 'function' ? answer : () => answer;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const request: SentRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: headerPairs(init?.headers),
      body: init?.body,
      redirect: init?.redirect,
      cache: init?.cache,
    };
    requests.push(request);
    return toResponse(answerer(request));
  });
  return { requests };
}

/** The value of one sent header, by exact name. */
export function headerOf(request: SentRequest, name: string): string | undefined {
  return request.headers.find(([key]) => key === name)?.[1];
}

/** The names of the sent headers, in order. */
export function headerNames(request: SentRequest): string[] {
  return request.headers.map(([name]) => name);
}

/** Starts a test with exactly these store keys in memory (nothing else stored). */
export function setStore(values: Record<string, string | boolean>): void {
  box.resetForTests();
  for (const [key, value] of Object.entries(values)) void box.write(key, value);
}
