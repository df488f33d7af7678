import { answered } from '@/data/server/api_problem';
import { type HeaderList, toFetchHeaders } from '@/data/server/header_sets';

/** A reply of the plain client: the status and the body as text. */
export type PlainReply = { status: number; body: string };

/** A reply handed back once its status has arrived; the body is still to be read. */
export type StreamedReply = { status: number; text(): Promise<string> };

export type PlainRequest = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: HeaderList;
  body?: string;
};

/** Sends one request; every status is a reply. Rejects when no reply came. */
export async function sendPlain(request: PlainRequest): Promise<PlainReply> {
  const response = await answered(
    fetch(request.url, {
      method: request.method,
      headers: toFetchHeaders(request.headers),
      body: request.body,
    }),
  );
  return { status: response.status, body: await answered(response.text()) };
}

/** Form fields as "application/x-www-form-urlencoded", in the order given. */
export function formEncode(fields: Readonly<Record<string, string>>): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return Object.entries(fields)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
}

/** The content type a form encoder gives its body. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
