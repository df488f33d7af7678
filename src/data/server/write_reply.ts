import { type ApiResult, success, unreadable } from '@/data/server/api_result';
import { answered, thrownFailure } from '@/data/server/api_problem';
import type { JsonReply } from '@/data/server/json_client';
import type { PlainReply, StreamedReply } from '@/data/server/plain_client';
import { jsonObjectOf, type JsonObject } from '@/data/server/reply_message';

/** The reply of a change sent to the backend: its status and its JSON object. */
export type WriteReply = { status: number; body: JsonObject };

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/**
 * How every change's reply is judged before its caller looks at the status:
 * a success status whose body is not a JSON object did not visibly do what
 * was asked, so it is an unreadable reply, never a success. The body of
 * another status is kept when it is a JSON object and read as empty
 * otherwise (a refusal is a refusal whatever its body).
 */
export function judgeWrite(reply: { status: number; body: unknown }): ApiResult<WriteReply> {
  const body = jsonObjectOf(reply.body);
  if (body === undefined && isSuccessStatus(reply.status)) return unreadable();
  return success({ status: reply.status, body: body ?? {} });
}

/** A plain client's reply to a change, judged as `judgeWrite` says. */
export function readWrite(result: ApiResult<PlainReply | JsonReply>): ApiResult<WriteReply> {
  return result.ok ? judgeWrite(result.value) : result;
}

/** An upload's reply, its body read to the end, then judged as `judgeWrite` says. */
export async function readUploadWrite(
  result: ApiResult<StreamedReply>,
): Promise<ApiResult<WriteReply>> {
  if (!result.ok) return result;
  try {
    return judgeWrite({ status: result.value.status, body: await answered(result.value.text()) });
  } catch (error) {
    return thrownFailure(error);
  }
}
