import { loadCities, loadCountries, loadStates } from './place_modules';

/**
 * The country, state and city names of the address picker, from a data set
 * shipped with the app (it works offline). The data is heavy (the cities
 * alone are several megabytes), so each part is loaded the first time it is
 * asked for: on the web each is a chunk of its own that start-up never
 * fetches. Names are given as the data writes them, trimmed, in its order;
 * a name the data holds twice (a province and its region can share one) is
 * listed once and stands for both.
 */
export interface PlaceData {
  countries(): Promise<string[]>;
  /** The states of the country of that name; none when the name is unknown. */
  states(country: string): Promise<string[]>;
  /** The cities of that state of that country; none when either is unknown. */
  cities(country: string, state: string): Promise<string[]>;
}

type Coded = { name: string; code: string };

const clean = (name: string) => name.trim();

/** The names of the rows, each once, in order. */
const namesOf = (rows: readonly Coded[]) => [...new Set(rows.map((row) => row.name))];

/** Memoises one load; a failed load is tried again next time. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

const countryList = once(async (): Promise<Coded[]> => {
  const { Countries } = await loadCountries();
  return Countries.getCountries().map((row) => ({ name: clean(row.name), code: row.iso2 }));
});

const statesModule = once(loadStates);
const citiesModule = once(loadCities);

async function countryCode(country: string): Promise<string | undefined> {
  const wanted = clean(country);
  return (await countryList()).find((row) => row.name === wanted)?.code;
}

async function stateList(countryIso: string): Promise<Coded[]> {
  const { States } = await statesModule();
  return States.getStates({ filters: { country_code: countryIso } }).map((row) => ({
    name: clean(row.name),
    code: row.state_code,
  }));
}

export const placeData: PlaceData = {
  async countries() {
    return namesOf(await countryList());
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
    const { Cities } = await citiesModule();
    const rows = Cities.getCities({ filters: { country_code: iso } })
      .filter((row) => codes.has(row.state_code))
      .map((row) => ({ name: clean(row.name), code: row.state_code }));
    return namesOf(rows);
  },
};

/** The names that contain the search text, case aside; all of them for an empty search. */
export function matchingNames(names: readonly string[], search: string): string[] {
  const wanted = search.trim().toLocaleLowerCase();
  if (wanted === '') return [...names];
  return names.filter((name) => name.toLocaleLowerCase().includes(wanted));
}
