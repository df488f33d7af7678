import { firstError, jsonObjectOf } from '@/data/server/reply_message';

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
