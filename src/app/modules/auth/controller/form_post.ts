import { errorNotice } from '@/app/modules/auth/controller/auth_notices';
import { failureText, tokenOf } from '@/app/modules/auth/controller/auth_replies';
import type { FormReply } from '@/data/api/form_reply';
import type { ApiResult } from '@/data/server/api_result';

/** One form post of the account area, as its API call makes it. */
export type FormSend = () => Promise<ApiResult<FormReply>>;

/**
 * Sends one form post of the account area. A request that failed, or a body
 * that isn't a JSON object, is told to the user here and gives undefined.
 */
export async function postForm(send: FormSend): Promise<FormReply | undefined> {
  const result = await send();
  if (!result.ok) {
    errorNotice(result.message);
    return undefined;
  }
  return result.value;
}

/** What owns a busy flag. */
export type BusyPoster = { setLoading(value: boolean): void };

/** `postForm` with the owner's busy flag on while it runs. */
export async function busyPostForm(
  owner: BusyPoster,
  send: FormSend,
): Promise<FormReply | undefined> {
  owner.setLoading(true);
  const reply = await postForm(send);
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
