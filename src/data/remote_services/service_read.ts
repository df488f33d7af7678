import { type ApiResult, failure, success } from '@/data/server/api_result';
import type { AppServer } from '@/data/server/app_server';
import type { HeaderList } from '@/data/server/header_sets';
import type { JsonReply } from '@/data/server/json_client';
import { errorText } from '@/data/server/plain_client';

/** The failure of a success status other than 200, and of a 200 body that doesn't read. */
export const SOMETHING_WENT_WRONG = 'Something went wrong.';
/** The same text as the payment-method and shipping-area reads give it. */
export const SOMETHING_WENT_WRONG_BARE = 'Something went wrong';
/** The failure of a call that needs the sign-in token when none is stored; nothing is sent. */
export const NOT_SIGNED_IN = 'Error: no sign-in token stored';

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
  if (result.value.status !== 200) return failure(otherStatus);
  try {
    return success(read(result.value.body));
  } catch (error) {
    console.log(`${label}: unreadable reply: ${errorText(error)}`);
    return failure(otherStatus);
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
  if (headers === null) return failure(NOT_SIGNED_IN);
  return readOk(await server.getRequest(url, headers), read, otherStatus, label);
}
