import { assetText } from './asset_text';
import { placeAssets } from './place_assets';
import { fromRows, type PlaceAssets } from './place_files';
import { onceEach, type PlaceSource } from './place_rows';

/**
 * On a device the place data is the build's files, shipped inside the app as
 * assets (it works offline): the countries, and per country one file of its
 * states and one of its cities, each read on first use (and once), so none of
 * the data is in the app's JavaScript. A file that can't be read rejects, and
 * is read again on the next ask.
 */
export function assetPlaceSource(assets: PlaceAssets): PlaceSource {
  const readFile = onceEach(async (key: string) => {
    const [part, countryCode] = key.split('/');
    const byCountry = part === 'states' ? assets.states : assets.cities;
    const file =
      part === 'countries'
        ? assets.countries
        : Object.hasOwn(byCountry, countryCode)
          ? byCountry[countryCode]
          : undefined;
    if (!file) throw new Error(`no place file for ${key}`);
    return fromRows(JSON.parse(await assetText(file())));
  });
  return {
    countries: () => readFile('countries'),
    states: (countryCode) => readFile(`states/${countryCode}`),
    cities: (countryCode) => readFile(`cities/${countryCode}`),
  };
}

export const placeSource = assetPlaceSource(placeAssets);
