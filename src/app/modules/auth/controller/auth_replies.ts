import { firstError, firstText, type JsonObject } from '@/data/server/reply_message';
import { tr } from '@/platform/i18n';

/** What a notice says when a reply carries no text of its own. */
export const GENERIC_FAILURE = 'Something went wrong.';

/** The access token of a sign-in reply: a non-empty text under "token". */
export function tokenOf(body: JsonObject | undefined): string | undefined {
  const token = body?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The reply's "message", translated (a text the tables lack shows as it is); "" when absent. */
export function messageText(body: JsonObject | undefined): string {
  const message = firstText(body?.message);
  return message === undefined ? '' : tr(message);
}

/**
 * What a failure notice shows of a reply: the text under `errorsKey` inside
 * "errors" (a text, or the first of a list), else "message", both translated;
 * the generic text when the body has neither.
 */
export function failureText(body: JsonObject | undefined, errorsKey?: string): string {
  const specific = errorsKey ? firstError(body?.errors, errorsKey) : undefined;
  const text = specific ?? firstText(body?.message);
  return text === undefined ? GENERIC_FAILURE : tr(text);
}
