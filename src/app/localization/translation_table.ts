// One language's texts: an ordered list of [key, text] pairs and the lookup map built from it.
export type TranslationEntries = readonly (readonly [key: string, text: string])[];

export type TranslationTable = Readonly<Record<string, string>>;

export function tableFromEntries(entries: TranslationEntries): TranslationTable {
  return Object.freeze(Object.fromEntries(entries));
}
