/*
 * Runs the device's place reading on the real data, with only the asset read replaced. The
 * package's rows are turned once into every file the build would write, and each path gets a
 * number that plays the asset module; the mocked reader turns that number back into the path and
 * answers with the file's JSON. Two of the tests build a source of their own, because the memo of
 * reads lives in the source, and then compare the ordered list of paths read. The last one
 * compares the index itself with the country codes and paths.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assetText } from '@/platform/places/asset_text';
import { packagePlaceSource } from '@/platform/places/package_place_source';
import { placeAssets } from '@/platform/places/place_assets';
import {
  devicePath,
  placeFilePaths,
  placeFiles,
  type PlaceAssets,
  type PlaceRow,
} from '@/platform/places/place_files';
import { assetPlaceSource } from '@/platform/places/place_source';
import { placeDataFrom } from '@/platform/places/places';

// The device's asset reading is the edge: it answers with the files the build writes.
jest.mock('@/platform/places/asset_text', () => ({ assetText: jest.fn() }));
// The real data, read at once: the test runner can't load the modules the app loads lazily.
jest.mock('@/platform/places/place_modules', () => ({
  loadCountries: async () => jest.requireActual('countries-states-cities-service/countries'),
  loadStates: async () => jest.requireActual('countries-states-cities-service/states'),
  loadCities: async () => jest.requireActual('countries-states-cities-service/cities'),
}));

const read = jest.mocked(assetText);
let files: Map<string, PlaceRow[]>;
let codes: string[];
/** Each file's path by the number its asset module stands for. */
const paths: string[] = [];
let assets: PlaceAssets;

beforeAll(async () => {
  files = await placeFiles(packagePlaceSource);
  codes = (await packagePlaceSource.countries()).map((country) => country.code);
  const asset = (path: string) => {
    paths.push(path);
    // The number is the path's place in `paths`, so the countries file is 0, the states files
    // follow, then the cities files.
    const module = paths.length - 1;
    return () => module;
  };
  const byCountry = (path: (code: string) => string) =>
    Object.fromEntries(codes.map((code) => [code, asset(path(code))]));
  assets = {
    countries: asset(placeFilePaths.countries()),
    states: byCountry(placeFilePaths.states),
    cities: byCountry(placeFilePaths.cities),
  };
}, 60000);

/** The file's text as the build writes it. */
const served = async (module: number) => JSON.stringify(files.get(paths[module]));
const readPaths = () => read.mock.calls.map(([module]) => paths[module]);

beforeEach(() => {
  // Clears the recorded calls too: the tests compare the whole list and one counts it.
  read.mockReset();
  read.mockImplementation(served);
});

test('a country’s states and cities come from its own files, each read once', async () => {
  const places = placeDataFrom(assetPlaceSource(assets));
  expect(await places.cities('Bangladesh', 'Dhaka')).toEqual(['Dhaka']);
  expect(await places.states('Bangladesh')).toContain('Sylhet');
  expect(await places.cities('Bangladesh', 'Sylhet')).toContain('Sylhet');
  expect(await places.states('United States')).toContain('New York');
  expect(await places.states('Atlantis')).toEqual([]);
  // The order matters: a city lookup needs the country's code, then the state's, before the cities
  // file. Bangladesh's second city lookup adds no read, and Atlantis stops at the countries list.
  expect(readPaths()).toEqual([
    'places/countries.json',
    'places/states/BD.json',
    'places/cities/BD.json',
    'places/states/US.json',
  ]);
}, 30000);

test.each<[string, () => Promise<string>]>([
  ['a file that can’t be read', () => Promise.reject(new Error('no such file'))],
  ['a text that is not JSON', async () => '<html>'],
  ['a list of another shape', async () => '[{"name":"Dhaka","code":"13"}]'],
])('%s fails the read; the next ask reads it again', async (_case, broken) => {
  // The count includes the current call: countries is 1, states 2, cities 3, which breaks. The
  // next ask repeats only the cities file, as call 4, and gets the real text.
  read.mockImplementation(async (module) =>
    paths[module].includes('/cities/') && read.mock.calls.length < 4 ? broken() : served(module),
  );
  const places = placeDataFrom(assetPlaceSource(assets));
  await expect(places.cities('Bangladesh', 'Dhaka')).rejects.toThrow();
  expect(await places.cities('Bangladesh', 'Dhaka')).toEqual(['Dhaka']);
  expect(readPaths()).toEqual([
    'places/countries.json',
    'places/states/BD.json',
    'places/cities/BD.json',
    'places/cities/BD.json',
  ]);
});

test('the app’s index requires every country’s two device files, as the build writes them', () => {
  expect(Object.keys(placeAssets.states)).toEqual(codes);
  expect(Object.keys(placeAssets.cities)).toEqual(codes);
  // The index is read as text because calling an entry gives only a module number, not its path. A
  // states path such as `places/states/BD.json` must appear there as `states/BD.places`.
  const source = readFileSync(join(__dirname, 'place_assets.ts'), 'utf8');
  const required = [...source.matchAll(/require\('\.\.\/\.\.\/\.\.\/assets\/places\/([^']+)'\)/g)];
  expect(required.map((found) => found[1])).toEqual([
    devicePath(placeFilePaths.countries()),
    ...codes.map((code) => devicePath(placeFilePaths.states(code))),
    ...codes.map((code) => devicePath(placeFilePaths.cities(code))),
  ]);
});
