import { loadCities, loadCountries, loadStates } from './place_modules';
import { onceEach, type CodedName, type PlaceSource } from './place_rows';

type Filed = { name: string; country_code: string; state_code: string };

/** The rows of a part by country code, in the data's order (grouped once, on first use). */
function byCountry(
  load: () => Promise<readonly Filed[]>,
): (countryCode: string) => Promise<CodedName[]> {
  const grouped = onceEach(async () => {
    const groups = new Map<string, CodedName[]>();
    for (const row of await load()) {
      const group = groups.get(row.country_code) ?? [];
      if (group.length === 0) groups.set(row.country_code, group);
      group.push({ name: row.name, code: row.state_code });
    }
    return groups;
  });
  return async (countryCode) => [...((await grouped('')).get(countryCode) ?? [])];
}

const countries = onceEach(async () => {
  const { Countries } = await loadCountries();
  return Countries.getCountries().map((row) => ({ name: row.name, code: row.iso2 }));
});

/** The place data read from the package shipped with the app (it works offline). */
export const packagePlaceSource: PlaceSource = {
  countries: async () => [...(await countries(''))],
  states: byCountry(async () => (await loadStates()).States.getStates()),
  cities: byCountry(async () => (await loadCities()).Cities.getCities()),
};
