import { errorText } from '@/data/server/api_problem';
import {
  type ApiResult,
  NOT_SIGNED_IN,
  noReply,
  SOMETHING_WENT_WRONG,
  statusFailure,
  success,
  unreadable,
} from '@/data/server/api_result';
import type { AppServer } from '@/data/server/app_server';
import type { HeaderList } from '@/data/server/header_sets';
import type { JsonReply } from '@/data/server/json_client';

/**
 * The status test of the remote-service reads: a request-layer failure passes
 * unchanged; a status other than 200 gives `otherStatus`; a 200 body is read
 * into the record, and a body that doesn't read gives `otherStatus` too (the
 * read error goes to the console), so a caller never sees an exception.
 */
export function readOk<T>(
  result: ApiResult<JsonReply>,
  read: (body: unknown) => T,
  otherStatus: string,
  label: string,
): ApiResult<T> {
  if (!result.ok) return result;
  if (result.value.status !== 200) return statusFailure(result.value.status, otherStatus);
  try {
    return success(read(result.value.body));
  } catch (error) {
    console.log(`${label}: unreadable reply: ${errorText(error)}`);
    return unreadable(otherStatus);
  }
}

/** A GET through `getRequest`, read with `readOk`. No headers (no token): nothing is sent. */
export async function getAndRead<T>(
  server: AppServer,
  url: string,
  headers: HeaderList | null,
  read: (body: unknown) => T,
  label: string,
  otherStatus: string = SOMETHING_WENT_WRONG,
): Promise<ApiResult<T>> {
  if (headers === null) return noReply(NOT_SIGNED_IN);
  return readOk(await server.getRequest(url, headers), read, otherStatus, label);
}
