/*
 * Compares the place data along its two paths: straight from the package, and through the JSON
 * files made from it. placeFiles builds those files once from packagePlaceSource, a fake fetch
 * serves them by path, and filePlaceSource reads them back. The later tests put placeDataFrom on
 * top, to count requests and to see what happens when a file can't be read.
 */
import { packagePlaceSource } from '@/platform/places/package_place_source';
import { placeFiles, type PlaceRow } from '@/platform/places/place_files';
import { filePlaceSource } from '@/platform/places/place_source.web';
import { placeDataFrom } from '@/platform/places/places';
import { mockFetch, type FakeAnswer } from '@/test_support/fetch_mock';

// The real data, read at once: the test runner can't load the modules the app loads lazily.
jest.mock('@/platform/places/place_modules', () => ({
  loadCountries: async () => jest.requireActual('countries-states-cities-service/countries'),
  loadStates: async () => jest.requireActual('countries-states-cities-service/states'),
  loadCities: async () => jest.requireActual('countries-states-cities-service/cities'),
}));

let files: Map<string, PlaceRow[]>;

beforeAll(async () => {
  files = await placeFiles(packagePlaceSource);
}, 60000);

/** The web app's folder as the build writes it, each file as it travels (JSON text). */
const served = (url: string): FakeAnswer => {
  // fetch is asked for /places/countries.json while the map's key is places/countries.json, so the
  // leading slash is dropped. A path with no file gets a page with status 200, which passes the
  // status check and fails only when parsed as JSON.
  const rows = files.get(url.replace(/^\//, ''));
  return rows
    ? { status: 200, text: JSON.stringify(rows), contentType: 'application/json' }
    : {
        status: 200,
        text: '<!doctype html><p>app</p>',
      };
};

test.each(['BD', 'US', 'SA', 'AQ'])(
  'the package source files %s’s rows as the package filters them',
  async (code) => {
    const { States } = jest.requireActual('countries-states-cities-service/states');
    const { Cities } = jest.requireActual('countries-states-cities-service/cities');
    const filed = (rows: { name: string; state_code: string }[]) =>
      rows.map((row) => ({ name: row.name, code: row.state_code }));
    const filters = { filters: { country_code: code } };
    // toEqual on lists compares order too, so grouping by country must keep the package's own
    // order.
    expect(await packagePlaceSource.states(code)).toEqual(filed(States.getStates(filters)));
    expect(await packagePlaceSource.cities(code)).toEqual(filed(Cities.getCities(filters)));
  },
);

test('the files give every country’s states and cities as the package does', async () => {
  mockFetch((request) => served(request.url));
  const web = filePlaceSource();
  const countries = await packagePlaceSource.countries();
  // Guards the loop below: an empty list would let it pass without comparing anything.
  expect(countries.length).toBeGreaterThan(200);
  expect(await web.countries()).toEqual(countries);
  for (const { code } of countries) {
    // The code stands on both sides so that a mismatch shows which country it belongs to.
    expect([code, await web.states(code)]).toEqual([code, await packagePlaceSource.states(code)]);
    expect([code, await web.cities(code)]).toEqual([code, await packagePlaceSource.cities(code)]);
  }
}, 60000);

test('a city list fetches the countries and that one country’s parts, each once', async () => {
  const { requests } = mockFetch((request) => served(request.url));
  const places = placeDataFrom(filePlaceSource());
  expect(await places.cities('Bangladesh', 'Dhaka')).toEqual(['Dhaka']);
  expect(await places.states('Bangladesh')).toContain('Sylhet');
  // Same country, other state: both files are already held, so this adds no request.
  expect(await places.cities('Bangladesh', 'Sylhet')).toContain('Sylhet');
  // An unknown country gives an empty list without asking for a file.
  expect(await places.states('Atlantis')).toEqual([]);
  expect(requests.map((request) => request.url)).toEqual([
    '/places/countries.json',
    '/places/states/BD.json',
    '/places/cities/BD.json',
  ]);
});

test.each<[string, FakeAnswer]>([
  ['no reply', { networkError: true }],
  ['a status', { status: 404, text: 'Not found' }],
  ['the app’s page in the file’s place', { status: 200, text: '<!doctype html><p>app</p>' }],
  ['a list of another shape', { status: 200, json: [{ name: 'Dhaka', code: '13' }] }],
])('a cities file with %s fails the read; the next ask fetches it again', async (_case, answer) => {
  let failing = true;
  const { requests } = mockFetch((request) =>
    failing && request.url.includes('/cities/') ? answer : served(request.url),
  );
  const places = placeDataFrom(filePlaceSource());
  await expect(places.cities('Bangladesh', 'Dhaka')).rejects.toThrow();
  failing = false;
  expect(await places.cities('Bangladesh', 'Dhaka')).toEqual(['Dhaka']);
  // The failed read and its retry make two; the states file was read well the first time and is
  // kept.
  expect(requests.filter((request) => request.url.includes('/cities/'))).toHaveLength(2);
  expect(requests.filter((request) => request.url.includes('/states/'))).toHaveLength(1);
});
