import { errorNotice } from '@/app/modules/auth/controller/auth_notices';
import {
  GENERIC_FAILURE,
  jsonObject,
  type JsonObject,
} from '@/app/modules/auth/controller/auth_replies';
import type { AppServer } from '@/data/server/app_server';

/** A form post's reply whose body is a JSON object. */
export type FormReply = { status: number; body: JsonObject };

/**
 * Sends one form post of the account area. A request that failed, or a body
 * that isn't a JSON object, is told to the user here and gives undefined.
 */
export async function postForm(
  server: AppServer,
  url: string,
  fields: Readonly<Record<string, string>>,
): Promise<FormReply | undefined> {
  const result = await server.httpPost(fields, url);
  if (!result.ok) {
    errorNotice(result.message);
    return undefined;
  }
  const body = jsonObject(result.value.body);
  if (body === undefined) {
    errorNotice(GENERIC_FAILURE);
    return undefined;
  }
  return { status: result.value.status, body };
}
