import { i18n, type Locale } from '@/platform/i18n';

import { english } from './en';
import type { TranslationTable } from './translation_table';

/**
 * The translation set: one table per language code. English, the language of
 * a first use, is part of the app; the others load the first time they are
 * put in force (on the web, chunks of their own that a start-up in another
 * language never fetches). A code together with a country ("en_EN") has no
 * table of its own; callers pass the locale's language code.
 */
const LOADERS: Readonly<Record<string, () => Promise<TranslationTable>>> = Object.freeze({
  en: async () => english,
  ar: async () => (await import('./ar')).arabic,
  bn: async () => (await import('./bn')).bangla,
});

export const LANGUAGE_CODES: readonly string[] = Object.keys(LOADERS);

const hasOwn = (map: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, key);

const loaded = new Map<string, TranslationTable>([['en', english]]);

/** Loads the table of a language, once; a code without a table needs nothing. Rejects when it can't be loaded. */
export async function loadLanguage(languageCode: string): Promise<void> {
  if (!hasOwn(LOADERS, languageCode) || loaded.has(languageCode)) return;
  loaded.set(languageCode, await LOADERS[languageCode]());
}

// The text of `key` in the table of `languageCode`. There is no fallback language: a code
// without a table, or a key that the table lacks, gives the key itself. Keys are matched
// exactly (case and outer spaces count). A table is read once it is loaded.
export function translate(key: string, languageCode: string): string {
  const table = loaded.get(languageCode);
  return table !== undefined && hasOwn(table, key) ? table[key] : key;
}

let lastSwitch = 0;

/**
 * Puts a language in force once its table is loaded, so no screen draws its
 * keys meanwhile: at once when the table is there, else when it arrives. Of
 * switches asked in quick turn, the last one asked wins, whichever table
 * arrives first. Rejects (and switches nothing) when the table can't be loaded.
 */
export function switchLanguage(locale: Locale): Promise<void> {
  const ticket = ++lastSwitch;
  const code = locale.languageCode;
  if (!hasOwn(LOADERS, code) || loaded.has(code)) {
    i18n.updateLocale(locale);
    return Promise.resolve();
  }
  return loadLanguage(code).then(() => {
    if (ticket === lastSwitch) i18n.updateLocale(locale);
  });
}
