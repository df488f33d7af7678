import { readBuilt } from '@/data/server/built_client';
import type { ApiResult } from '@/data/server/api_result';
import type { JsonClientOptions } from '@/data/server/json_client';
import { apiUrl } from '@/utils/url_parts';

/**
 * The read of every repository: a GET of `path` (below the API base) with the
 * repository's built options, the body of every reply below 500 read into a
 * record by `read` (an error body gives a record without data). No options
 * (no stored token), no reply, a status of 500 or more, or a body that
 * doesn't read: the problem is printed under `label` and the failure returned.
 */
export async function readRecord<T>(
  options: Promise<JsonClientOptions | null>,
  path: string,
  read: (body: unknown) => T,
  label: string,
): Promise<ApiResult<T>> {
  return readBuilt(await options, apiUrl(path), read, label);
}
