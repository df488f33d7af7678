import { jsonObjectOf } from '@/app/modules/order/controller/reply_message';

/** The first text of `errors[key]` in a JSON reply body (a list's first element, or a text). */
export function firstError(errors: unknown, key: string): string | undefined {
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return undefined;
  const value = (errors as Record<string, unknown>)[key];
  const first = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * What a refused password change tells, in order: the new password's first
 * error, then the old password's. Empty when the body has neither (or is not
 * JSON).
 */
export function passwordErrors(body: string): string[] {
  const errors = jsonObjectOf(body)?.errors;
  return ['new_password', 'old_password']
    .map((key) => firstError(errors, key))
    .filter((text): text is string => text !== undefined);
}

/**
 * A balance text read as a decimal number ("250", "40.50", "-3", ".5").
 * Anything else (absent, blank, formatted with a sign or separators) gives 0.
 */
export function decimalOf(text: string | undefined): number {
  if (text === undefined) return 0;
  const trimmed = text.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}
