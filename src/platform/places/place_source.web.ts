import { fromRows, placeFilePaths } from './place_files';
import { onceEach, type PlaceSource } from './place_rows';

/**
 * The place data read from the files the build writes beside the web app,
 * each fetched on first use (and once), so the megabytes of the package
 * never enter the app's JavaScript. A file that can't be fetched or read
 * rejects, and is fetched again on the next ask.
 */
export function filePlaceSource(): PlaceSource {
  const readFile = onceEach(async (path: string) => {
    const response = await fetch(`/${path}`);
    if (!response.ok) throw new Error(`${path}: status ${response.status}`);
    return fromRows(await response.json());
  });
  return {
    countries: () => readFile(placeFilePaths.countries()),
    states: (countryCode) => readFile(placeFilePaths.states(countryCode)),
    cities: (countryCode) => readFile(placeFilePaths.cities(countryCode)),
  };
}

export const placeSource = filePlaceSource();
