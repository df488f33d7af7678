import { tr } from '@/platform/i18n';
import type { Validator } from '@/widgets/form/form';

/** An empty text fails with the translation of `messageKey`; anything else passes. */
export function filledRule(messageKey: string): Validator {
  return (value) => (value === '' ? tr(messageKey) : undefined);
}

/** The confirmation: filled, and equal to the other input's text at the moment of checking. */
export function confirmRule(other: () => string): Validator {
  return (value) => {
    if (value === '') return tr('PLEASE_TYPE_CONFIRM_PASSWORD');
    return value === other() ? undefined : tr('PASSWORD_NOT_MATCHED');
  };
}
