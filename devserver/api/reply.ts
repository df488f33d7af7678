/** Replies in the shapes the shop's backend gives. */
import type { ApiReply } from '../router';

export const ok = (body: unknown): ApiReply => ({ status: 200, body });
export const created = (body: unknown): ApiReply => ({ status: 201, body });
export const accepted = (body: unknown): ApiReply => ({ status: 202, body });

export const notFound = (message = 'Not found.'): ApiReply => ({ status: 404, body: { message } });

/** A refusal with only a message (e.g. a coupon that can't be used). */
export const refused = (message: string): ApiReply => ({ status: 422, body: { message } });

/** A validation failure: the first message, and every field's messages under "errors". */
export function invalid(errors: Record<string, string>): ApiReply {
  const fields = Object.keys(errors);
  const extra =
    fields.length > 1
      ? ` (and ${fields.length - 1} more error${fields.length > 2 ? 's' : ''})`
      : '';
  return {
    status: 422,
    body: {
      message: `${errors[fields[0]]}${extra}`,
      errors: Object.fromEntries(fields.map((name) => [name, [errors[name]]])),
    },
  };
}
