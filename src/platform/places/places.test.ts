import { packagePlaceSource } from '@/platform/places/package_place_source';
import { matchingNames, placeDataFrom } from '@/platform/places/places';

// The real data, read at once: the test runner can't load the chunks the app loads lazily.
jest.mock('@/platform/places/place_modules', () => ({
  loadCountries: async () => jest.requireActual('countries-states-cities-service/countries'),
  loadStates: async () => jest.requireActual('countries-states-cities-service/states'),
  loadCities: async () => jest.requireActual('countries-states-cities-service/cities'),
}));

// The names as the picker gives them, read from the package the build writes the files from.
const placeData = placeDataFrom(packagePlaceSource);

test('the shipped data: countries, a country’s states each once and trimmed, a state’s cities', async () => {
  const countries = await placeData.countries();
  expect(countries).toEqual(
    expect.arrayContaining(['Bangladesh', 'Saudi Arabia', 'United States']),
  );

  const states = await placeData.states('Bangladesh');
  // The data holds "Dhaka" twice (the district, and the division written "Dhaka ").
  expect(states.filter((name) => name === 'Dhaka')).toHaveLength(1);
  expect(states.every((name) => name === name.trim())).toBe(true);
  expect(new Set(states).size).toBe(states.length);

  expect(await placeData.cities('Bangladesh', 'Dhaka')).toContain('Dhaka');
  expect(await placeData.cities('United States', 'New York')).toContain('New York City');
}, 30000);

test.each([
  ['an unknown country', () => placeData.states('Atlantis')],
  ['an unknown country’s cities', () => placeData.cities('Atlantis', 'Dhaka')],
  ['an unknown state', () => placeData.cities('Bangladesh', 'Dhaka Province')],
])(
  '%s gives no names',
  async (_name, read) => {
    // An unknown name resolves to an empty list instead of rejecting; a rejection is left for data
    // that can't be read.
    expect(await read()).toEqual([]);
  },
  30000,
);

test.each([
  ['', ['Dhaka', 'Savar', 'Sylhet']],
  ['  ', ['Dhaka', 'Savar', 'Sylhet']],
  ['S', ['Savar', 'Sylhet']],
  ['hak', ['Dhaka']],
  ['SYL', ['Sylhet']],
  ['x', []],
])('a search for %p keeps %p', (search, expected) => {
  // The search is trimmed and lower-cased, then looked for anywhere in a name: "hak" finds "Dhaka"
  // from its second letter, and two spaces count as no search.
  expect(matchingNames(['Dhaka', 'Savar', 'Sylhet'], search)).toEqual(expected);
});
