import { tr } from '@/platform/i18n';
import type { Validator } from '@/widgets/form/form';

/** Any non-empty text passes. */
export const requiredRule: Validator = (value) =>
  value === '' ? 'This field is required' : undefined;

/** At least six characters. */
export const passwordRule: Validator = (value) => {
  if (value === '') return 'Passord is required';
  if (value.length < 6) return 'Password is short';
  return undefined;
};

/** The confirmation must equal the other input's text. */
export function matchRule(other: () => string): Validator {
  return (value) => (value === other() ? undefined : tr('Password Not Matched'));
}
