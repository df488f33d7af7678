import { action, observable } from 'mobx';

export type Locale = { languageCode: string; countryCode?: string };
export type TranslationSet = Record<string, Record<string, string>>;

const RTL_CODES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

const state = observable({
  locale: { languageCode: 'en' } as Locale,
  tables: {} as TranslationSet,
});

export const i18n = {
  /** The table set; set once at start-up. */
  setTranslations: action((tables: TranslationSet) => {
    state.tables = tables;
  }),

  /** Switches the language; observing screens re-render at once. */
  updateLocale: action((locale: Locale) => {
    state.locale = { ...locale };
  }),

  get locale(): Locale {
    return state.locale;
  },

  get languageCode(): string {
    return state.locale.languageCode;
  },

  get isRtl(): boolean {
    return isRtlLanguage(state.locale.languageCode);
  },
};

export function isRtlLanguage(code: string): boolean {
  return RTL_CODES.has(code);
}

/**
 * The text for a key in the current language: the table of the language code
 * only (no fallback language); a key the table lacks is shown as it is.
 */
export function tr(key: string): string {
  const table = state.tables[state.locale.languageCode];
  const text = table?.[key];
  return text === undefined ? key : text;
}
