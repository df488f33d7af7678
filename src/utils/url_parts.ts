import { env } from '@/config/env';

/** A value put into a URL path: every character that could end or change the segment is escaped. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A query built from names and values, in order; values are escaped. */
export function queryString(pairs: readonly (readonly [string, string | number])[]): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
}

/** A backend URL: the base URL followed by the path (and query) given. */
export function apiUrl(path: string): string {
  return env.apiBaseUrl + path;
}
