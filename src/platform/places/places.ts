import { onceEach, type CodedName, type PlaceSource } from './place_rows';
import { placeSource } from './place_source';

/**
 * The country, state and city names of the address picker. On a device they
 * come from a data set shipped with the app (it works offline); on the web
 * from files beside the app, one country's part at a time. The data is heavy
 * (the cities alone are several megabytes), so each part is read the first
 * time it is asked for, never at start-up. Names are given as the data
 * writes them, trimmed, in its order; a name the data holds twice (a
 * province and its region can share one) is listed once and stands for both.
 * A part that can't be read rejects, and is read again on the next ask.
 */
export interface PlaceData {
  countries(): Promise<string[]>;
  /** The states of the country of that name; none when the name is unknown. */
  states(country: string): Promise<string[]>;
  /** The cities of that state of that country; none when either is unknown. */
  cities(country: string, state: string): Promise<string[]>;
}

const clean = (name: string) => name.trim();

/** The names of the rows, each once, in order. */
const namesOf = (rows: readonly CodedName[]) => [...new Set(rows.map((row) => row.name))];

const cleaned = (rows: readonly CodedName[]): CodedName[] =>
  rows.map((row) => ({ name: clean(row.name), code: row.code }));

/** The picker's names read from a source of the place data. */
export function placeDataFrom(source: PlaceSource): PlaceData {
  const countryList = onceEach(async () => cleaned(await source.countries()));
  const stateList = async (iso: string) => cleaned(await source.states(iso));

  async function countryCode(country: string): Promise<string | undefined> {
    const wanted = clean(country);
    return (await countryList('')).find((row) => row.name === wanted)?.code;
  }

  return {
    async countries() {
      return namesOf(await countryList(''));
    },

    async states(country) {
      const iso = await countryCode(country);
      if (iso === undefined) return [];
      return namesOf(await stateList(iso));
    },

    async cities(country, state) {
      const iso = await countryCode(country);
      if (iso === undefined) return [];
      const wanted = clean(state);
      const codes = new Set(
        (await stateList(iso)).filter((row) => row.name === wanted).map((row) => row.code),
      );
      if (codes.size === 0) return [];
      const rows = cleaned(await source.cities(iso)).filter((row) => codes.has(row.code));
      return namesOf(rows);
    },
  };
}

export const placeData = placeDataFrom(placeSource);

/** The names that contain the search text, case aside; all of them for an empty search. */
export function matchingNames(names: readonly string[], search: string): string[] {
  const wanted = search.trim().toLocaleLowerCase();
  if (wanted === '') return [...names];
  return names.filter((name) => name.toLocaleLowerCase().includes(wanted));
}
