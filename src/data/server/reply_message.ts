/** A reply body read as a JSON object. */
export type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The JSON object of a reply body: the body itself when it already is one, or
 * the text it holds; undefined when the body is anything else.
 */
export function jsonObjectOf(body: unknown): JsonObject | undefined {
  if (isJsonObject(body)) return body;
  if (typeof body !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    return isJsonObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The text at "message" of a JSON reply body; undefined when there is none. */
export function replyMessage(body: unknown): string | undefined {
  const message = jsonObjectOf(body)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** A non-empty text, or the first element of a list when that is one. */
export function firstText(value: unknown): string | undefined {
  const candidate = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof candidate === 'string' && candidate !== '' ? candidate : undefined;
}

/** The first text under `key` of a reply's "errors" object (a text, or a list's first element). */
export function firstError(errors: unknown, key: string): string | undefined {
  return isJsonObject(errors) ? firstText(errors[key]) : undefined;
}
