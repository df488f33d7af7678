import { arabic } from './ar';
import { bangla } from './bn';
import { english } from './en';
import type { TranslationTable } from './translation_table';

// The translation set: one table per language code. A code together with a country ("en_EN")
// has no table of its own; callers pass the locale's language code.
export const Languages: Readonly<Record<string, TranslationTable>> = Object.freeze({
  en: english,
  ar: arabic,
  bn: bangla,
});

const hasOwn = (map: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, key);

// The text of `key` in the table of `languageCode`. There is no fallback language: a code
// without a table, or a key that the table lacks, gives the key itself. Keys are matched
// exactly (case and outer spaces count).
export function translate(key: string, languageCode: string): string {
  if (!hasOwn(Languages, languageCode)) return key;
  const table = Languages[languageCode];
  return hasOwn(table, key) ? table[key] : key;
}
