import { tr } from '@/platform/i18n';

/** What a notice says when a reply carries no text of its own. */
export const GENERIC_FAILURE = 'Something went wrong.';

export type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply body as a JSON object; undefined when it is not one. */
export function jsonObject(body: unknown): JsonObject | undefined {
  if (isObject(body)) return body;
  if (typeof body !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    return isObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A non-empty text, or the first element of a list when that is one. */
function textOf(value: unknown): string | undefined {
  const candidate = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof candidate === 'string' && candidate !== '' ? candidate : undefined;
}

/** The access token of a sign-in reply: a non-empty text under "token". */
export function tokenOf(body: JsonObject | undefined): string | undefined {
  const token = body?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The reply's "message", translated (a text the tables lack shows as it is); "" when absent. */
export function messageText(body: JsonObject | undefined): string {
  const message = textOf(body?.message);
  return message === undefined ? '' : tr(message);
}

/**
 * What a failure notice shows of a reply: the text under `errorsKey` inside
 * "errors" (a text, or the first of a list), else "message", both translated;
 * the generic text when the body has neither.
 */
export function failureText(body: JsonObject | undefined, errorsKey?: string): string {
  const errors = body?.errors;
  const specific = errorsKey && isObject(errors) ? textOf(errors[errorsKey]) : undefined;
  const text = specific ?? textOf(body?.message);
  return text === undefined ? GENERIC_FAILURE : tr(text);
}
