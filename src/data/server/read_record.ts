import { readBuilt } from '@/data/server/built_client';
import type { ApiResult } from '@/data/server/api_result';
import type { JsonClientOptions } from '@/data/server/json_client';

/**
 * The read of the order, return, review and profile areas: a GET of `url`
 * with the built options given, the body of every reply below 500 read into a
 * record by `read` (an error body gives a record without data). No options
 * (no stored token), no reply, a status of 500 or more, or a body that
 * doesn't read: the problem is printed under `label` and the failure returned.
 */
export async function readRecord<T>(
  options: Promise<JsonClientOptions | null>,
  url: string,
  read: (body: unknown) => T,
  label: string,
): Promise<ApiResult<T>> {
  return readBuilt(await options, url, read, label);
}
