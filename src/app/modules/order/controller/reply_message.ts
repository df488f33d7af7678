/** A reply body as JSON, or undefined when it is not JSON. */
export function parseJsonBody(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/** The JSON object of a reply body, or undefined when the body is something else. */
export function jsonObjectOf(body: string): Record<string, unknown> | undefined {
  const json = parseJsonBody(body);
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : undefined;
}

/** The text at "message" of a JSON reply body; undefined when there is none. */
export function replyMessage(body: string): string | undefined {
  const message = jsonObjectOf(body)?.message;
  return typeof message === 'string' ? message : undefined;
}
