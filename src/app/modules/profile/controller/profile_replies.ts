import { firstError, jsonObjectOf } from '@/data/server/reply_message';

/**
 * What a refused password change tells, in order: the new password's first
 * error, then the old password's. Empty when the body has neither (or is not
 * JSON).
 */
export function passwordErrors(body: unknown): string[] {
  const errors = jsonObjectOf(body)?.errors;
  return ['new_password', 'old_password']
    .map((key) => firstError(errors, key))
    .filter((text): text is string => text !== undefined);
}
