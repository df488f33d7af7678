import { action, observable } from 'mobx';

export type Locale = { languageCode: string; countryCode?: string };
/** Looks a key up in one language's table; the key itself when there is none. */
export type Translator = (key: string, languageCode: string) => string;

const RTL_CODES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

const state = observable({
  locale: { languageCode: 'en' } as Locale,
  translator: ((key: string) => key) as Translator,
});

export const i18n = {
  /** The lookup over the app's tables; set once at start-up. */
  setTranslator: action((translator: Translator) => {
    state.translator = translator;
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

/** The text for a key in the current language (observing screens follow a switch). */
export function tr(key: string): string {
  return state.translator(key, state.locale.languageCode);
}
