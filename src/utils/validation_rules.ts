import { tr } from '@/platform/i18n';

// Anchored at the start only: whatever follows the first letters after the
// domain's dot is accepted. Kept as the forms have always checked it.
const EMAIL_PATTERN = new RegExp(
  "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+",
);

/** Validators of the account forms. */
export class ValidationRules {
  /** The e-mail field's check: an error message, or undefined when the value is accepted. */
  email(value: string | null | undefined): string | undefined {
    if (value === null || value === undefined || value === '') return 'Email is required';
    if (!EMAIL_PATTERN.test(value)) return tr('Enter Valid Email Address');
    return undefined;
  }

  /** An e-mail that may be left empty; a filled one must start as an address does. */
  optionalEmail(value: string | null | undefined): string | undefined {
    if (value === null || value === undefined || value === '') return undefined;
    return this.email(value);
  }
}
