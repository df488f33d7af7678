import { errorNotice } from '@/app/modules/auth/controller/auth_notices';
import { failureText, GENERIC_FAILURE, tokenOf } from '@/app/modules/auth/controller/auth_replies';
import type { AppServer } from '@/data/server/app_server';
import { jsonObjectOf, type JsonObject } from '@/data/server/reply_message';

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
  const body = jsonObjectOf(result.value.body);
  if (body === undefined) {
    errorNotice(GENERIC_FAILURE);
    return undefined;
  }
  return { status: result.value.status, body };
}

/** What owns a busy flag and the server its posts go through. */
export type BusyPoster = { readonly appServer: AppServer; setLoading(value: boolean): void };

/** `postForm` with the owner's busy flag on while it runs. */
export async function busyPostForm(
  owner: BusyPoster,
  url: string,
  fields: Readonly<Record<string, string>>,
): Promise<FormReply | undefined> {
  owner.setLoading(true);
  const reply = await postForm(owner.appServer, url, fields);
  owner.setLoading(false);
  return reply;
}

/**
 * The access token of a sign-in style reply: a non-empty "token" with the
 * status `okStatus`. Anything else is told to the user (the text under
 * `errorsKey` in "errors", else "message") and gives undefined.
 */
export function tokenOrFailure(
  reply: FormReply,
  okStatus: number,
  errorsKey?: string,
): string | undefined {
  const token = reply.status === okStatus ? tokenOf(reply.body) : undefined;
  if (token === undefined) errorNotice(failureText(reply.body, errorsKey));
  return token;
}
