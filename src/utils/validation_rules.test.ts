/*
 * Checks the e-mail rule's messages, including the endings its pattern lets through because it is
 * anchored only at the start.
 */
import { i18n } from '@/platform/i18n';
import { ValidationRules } from '@/utils/validation_rules';

const rules = new ValidationRules();
const INVALID = 'Enter Valid Email Address';

test.each([
  [undefined, 'Email is required'],
  [null, 'Email is required'],
  ['', 'Email is required'],
  ['first.last+tag@example.com', undefined],
  ['.dots..ok@mail2go.io', undefined],
  ["o'neil/x=y@shop.co", undefined],
  ['someone@example', INVALID],
  ['someone@my-shop.com', INVALID],
  ['some_one@my_shop.com', INVALID],
  [' someone@example.com', INVALID],
  ['someone@example.com!', undefined],
  ['someone@example.com.bd', undefined],
  ['someone@example.c0m', undefined],
  ['someone@.com', INVALID],
  ['someone@example.1com', INVALID],
  ['some one@example.com', INVALID],
])('email %p gives %p', (value, expected) => {
  expect(rules.email(value)).toBe(expected);
});

test('the invalid-address message is looked up in the current language', () => {
  i18n.setTranslator((key, code) => (code === 'ar' ? `ar:${key}` : key));
  i18n.updateLocale({ languageCode: 'ar' });
  expect(rules.email('nope')).toBe(`ar:${INVALID}`);
  // The required message is a plain literal that skips `tr`, so it stays the same in Arabic.
  expect(rules.email('')).toBe('Email is required');
  i18n.updateLocale({ languageCode: 'en' });
});
