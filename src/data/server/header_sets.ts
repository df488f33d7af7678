import { env } from '@/config/env';
import { session } from '@/data/helper/session';

/** A header set: names and values in the order they are built. */
export type HeaderList = readonly (readonly [string, string])[];

const ACCEPT_ANY = 'application/json, text/plain, */*';

/** The public set: client key and content types, no token. */
export function headersNotToken(): HeaderList {
  return [
    ['x-api-key', env.apiKey],
    ['Content-Type', 'application/json'],
    ['Accept', ACCEPT_ANY],
    ['Access-Control-Allow-Origin', '*'],
  ];
}

/**
 * The signed-in set: the token first, then the public set. Without a stored
 * token the set can't be built (null), so no request ever carries an
 * "Authorization" of "null" or "undefined".
 */
export function headersWithToken(): HeaderList | null {
  const token = session.token();
  if (token === undefined) return null;
  return [['Authorization', token], ...headersNotToken()];
}

/**
 * The signed-in headers with the token last (the address deletion sends them
 * so); null when no token is stored.
 */
export function headersWithTokenLast(): HeaderList | null {
  const token = session.token();
  if (token === undefined) return null;
  return [
    ['Content-Type', 'application/json'],
    ['Accept', ACCEPT_ANY],
    ['Access-Control-Allow-Origin', '*'],
    ['x-api-key', env.apiKey],
    ['Authorization', token],
  ];
}

/** The headers of the form posts (sign-in, sign-up, codes, password reset, coupon check). */
export function formHeaders(): HeaderList {
  return [
    ['Accept', 'application/json'],
    ['Access-Control-Allow-Origin', '*'],
    ['x-api-key', env.apiKey],
  ];
}

/**
 * The headers of the picture uploads. Their first entry, "Content-Type", is
 * left to the multipart encoder, which writes "multipart/form-data" with the
 * request's boundary in its place; setting it here would lose the boundary.
 */
export function uploadHeaders(): HeaderList | null {
  const token = session.token();
  if (token === undefined) return null;
  return [
    ['Accept', ACCEPT_ANY],
    ['Access-Control-Allow-Origin', '*'],
    ['x-api-key', env.apiKey],
    ['Authorization', token],
  ];
}

/**
 * The set chosen by the login flag, read at the moment of the call: the
 * public set when "isLogedIn" holds exactly false, else the signed-in set (an
 * absent flag counts as signed in). A guest whose store holds no token gets
 * the public set as well.
 */
export function headersByLoginFlag(): HeaderList {
  if (session.isGuest()) return headersNotToken();
  return headersWithToken() ?? headersNotToken();
}

/** The form fetch wants: a fresh mutable copy of the pairs, order kept. */
export function toFetchHeaders(headers: HeaderList): [string, string][] {
  return headers.map(([name, value]) => [name, value]);
}
