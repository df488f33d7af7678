import {
  type ApiResult,
  SOMETHING_WENT_WRONG,
  success,
  unreadable,
} from '@/data/server/api_result';
import type { PlainReply } from '@/data/server/plain_client';
import { jsonObjectOf, type JsonObject } from '@/data/server/reply_message';

/** A reply whose body is a JSON object, with its status. */
export type FormReply = { status: number; body: JsonObject };

/**
 * A plain reply of any status read as a JSON object; a body that is anything
 * else is an unreadable reply ("Something went wrong.").
 */
export function asFormReply(result: ApiResult<PlainReply>): ApiResult<FormReply> {
  if (!result.ok) return result;
  const body = jsonObjectOf(result.value.body);
  if (body === undefined) return unreadable(SOMETHING_WENT_WRONG);
  return success({ status: result.value.status, body });
}
