import { type HeaderList, toFetchHeaders } from '@/data/server/header_sets';

/** A reply of the JSON client: the status and the body, decoded when it declares JSON. */
export type JsonReply = { status: number; body: unknown };

export type JsonClientOptions = {
  /** Whether a 3xx answer is followed or handed back as it came. */
  followRedirects: boolean;
  /** Which statuses count as a reply; any other status is an error that carries the reply. */
  isReply: (status: number) => boolean;
  /** Headers fixed in the options (the built options); else the request's own. */
  headers?: HeaderList;
};

export type JsonOutcome =
  | { kind: 'reply'; reply: JsonReply }
  /** A status the options don't count as a reply. */
  | { kind: 'status'; reply: JsonReply }
  /** No connection, no answer, or the request was never sent. */
  | { kind: 'noReply'; error: unknown }
  /** Anything else, e.g. a body that declares JSON and isn't. */
  | { kind: 'error'; error: unknown };

export type JsonRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers?: HeaderList;
  /** A JSON text, sent unchanged. */
  body?: string;
  /** Fetch past every cache (a GET that changes something). */
  noCache?: boolean;
};

/** Redirects followed; only 200 to 299 counts as a reply. */
export function defaultJsonOptions(): JsonClientOptions {
  return { followRedirects: true, isReply: (status) => status >= 200 && status <= 299 };
}

/**
 * Redirects not followed; every status below 500 counts as a reply; the
 * headers fixed to one set.
 */
export function builtJsonOptions(headers: HeaderList): JsonClientOptions {
  return { followRedirects: false, isReply: (status) => status < 500, headers };
}

class BodyFormatError extends Error {}

function declaresJson(response: Response): boolean {
  return /json/i.test(response.headers.get('content-type') ?? '');
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!declaresJson(response)) return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BodyFormatError('the reply declares JSON but its body is not JSON');
  }
}

/**
 * Sends one request and sorts its outcome. A redirect that is not followed
 * comes back as the redirect reply itself where the platform shows it; a web
 * browser hides it behind an opaque answer, which arrives here with status 0
 * and no body.
 */
export async function sendJson(
  options: JsonClientOptions,
  request: JsonRequest,
): Promise<JsonOutcome> {
  const headers = options.headers ?? request.headers ?? [];
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: toFetchHeaders(headers),
      body: request.body,
      redirect: options.followRedirects ? 'follow' : 'manual',
      ...(request.noCache ? { cache: 'no-store' as const } : {}),
    });
  } catch (error) {
    return { kind: 'noReply', error };
  }
  let body: unknown;
  if (response.type === 'opaqueredirect') {
    body = null;
  } else {
    try {
      body = await readBody(response);
    } catch (error) {
      if (error instanceof BodyFormatError) {
        if (!options.isReply(response.status)) {
          return { kind: 'status', reply: { status: response.status, body: null } };
        }
        return { kind: 'error', error };
      }
      return { kind: 'noReply', error };
    }
  }
  const reply = { status: response.status, body };
  return options.isReply(response.status) ? { kind: 'reply', reply } : { kind: 'status', reply };
}
