import type { CodedName, PlaceSource } from './place_rows';

/**
 * The place data as the web app's files: one file of the countries, and per
 * country one of its states and one of its cities, so a shopper picking a
 * city downloads one country's part only. Each file is a JSON list of
 * `[name, code]` pairs in the data's order. The build writes them under the
 * web export's `places/` folder.
 */
export const PLACE_FOLDER = 'places';

export type PlaceRow = [name: string, code: string];

const safeCode = (countryCode: string) => encodeURIComponent(countryCode);

export const placeFilePaths = {
  countries: () => `${PLACE_FOLDER}/countries.json`,
  states: (countryCode: string) => `${PLACE_FOLDER}/states/${safeCode(countryCode)}.json`,
  cities: (countryCode: string) => `${PLACE_FOLDER}/cities/${safeCode(countryCode)}.json`,
};

/**
 * On a device the same files ship inside the app as assets, under an
 * extension of their own (metro.config.js): Metro bundles a .json file as a
 * JSON module, into the JavaScript.
 */
export const DEVICE_EXTENSION = 'places';

/** A file's path above as the device file's, inside the devices' place folder. */
export const devicePath = (path: string): string =>
  path.slice(PLACE_FOLDER.length + 1).replace(/\.json$/, `.${DEVICE_EXTENSION}`);

/** A device file shipped as an asset: its module, required on first use. */
export type PlaceAsset = () => number;

/** The device files by part (src/platform/places/place_assets.ts, written by `npm run places`). */
export type PlaceAssets = {
  countries: PlaceAsset;
  /** By country code. */
  states: Record<string, PlaceAsset>;
  /** By country code. */
  cities: Record<string, PlaceAsset>;
};

export const toRows = (names: readonly CodedName[]): PlaceRow[] =>
  names.map(({ name, code }) => [name, code]);

/** The rows of a file read back; anything but a list of two texts is refused. */
export function fromRows(rows: unknown): CodedName[] {
  const valid =
    Array.isArray(rows) &&
    rows.every(
      (row) =>
        Array.isArray(row) &&
        row.length === 2 &&
        typeof row[0] === 'string' &&
        typeof row[1] === 'string',
    );
  if (!valid) throw new Error('the place file is not a list of names and codes');
  return (rows as PlaceRow[]).map(([name, code]) => ({ name, code }));
}

/** Every file of the place data, by its path, read from a source (the package's). */
export async function placeFiles(source: PlaceSource): Promise<Map<string, PlaceRow[]>> {
  const countries = await source.countries();
  const files = new Map<string, PlaceRow[]>([[placeFilePaths.countries(), toRows(countries)]]);
  for (const { code } of countries) {
    files.set(placeFilePaths.states(code), toRows(await source.states(code)));
    files.set(placeFilePaths.cities(code), toRows(await source.cities(code)));
  }
  return files;
}
