/*
 * Pins down how the filter controller turns taps into the texts a list request carries. Each test
 * makes its own controller, so no choice leaks from one test to the next. The cases cover
 * toggling, a home brand taking precedence over ticks, the difference between untouched and reset
 * filters, and restoring a snapshot.
 */
import { FilterController } from '@/app/modules/filter/controller/filter_controller';

describe('brands', () => {
  test('a second tap unticks: 7, 3, 7 leaves [3]; unticking all sends an empty list', () => {
    const filter = new FilterController();
    // The list goes ['7'], ['7', '3'], then ['3'], because the third tap finds 7 already held.
    for (const id of ['7', '3', '7']) filter.addBrandId(id);
    expect([filter.brandIdList, filter.brandIds]).toEqual([['3'], '[3]']);
    filter.addBrandId('5');
    expect(filter.brandIds).toBe('[3, 5]');
    filter.addBrandId('3');
    filter.addBrandId('5');
    // Unticking the last brand leaves the text "[]", not undefined, so an emptied choice differs
    // from one never made.
    expect(filter.brandIds).toBe('[]');
  });

  // Columns are the case's label, the id passed in and the text expected; undefined there means
  // that no home brand gets set.
  test.each<[string, number | string | undefined | null, string | undefined]>([
    ['an id', 12, '[12]'],
    ['an id as text', '12', '[12]'],
    ['no id', undefined, undefined],
    ['a null id', null, undefined],
    ['a blank id', ' ', undefined],
  ])('a home brand with %s', (_label, id, sent) => {
    const filter = new FilterController();
    // The tick on 3 comes first so that the cases without a usable id have something to fall back
    // to.
    filter.addBrandId('3');
    filter.addHomeBrandId(id);
    // While a home brand is set, it goes in place of the ticks.
    expect(filter.listArgs('').brands).toBe(sent ?? '[3]');
    expect(filter.homeBrand).toBe(sent);
  });
});

describe('variations', () => {
  test('pairs go in the order chosen, and a second tap removes its pair', () => {
    const filter = new FilterController();
    filter.addVariationObject({ attribute: 1, option: 4 });
    // Ids given as text are sent as JSON numbers: '2' and '9' come out as 2 and 9.
    filter.addVariationObject({ attribute: '2', option: '9' });
    expect(filter.variationJson).toBe('[{"attribute":1,"option":4},{"attribute":2,"option":9}]');
    filter.addVariationObject({ attribute: 1, option: 4 });
    expect(filter.variationJson).toBe('[{"attribute":2,"option":9}]');
    // This pair was added as '2' and '9' but is removed with numbers: both forms give the same
    // key, ["2","9"].
    filter.addVariationObject({ attribute: 2, option: 9 });
    expect(filter.variationJson).toBe('[]');
  });

  test('a pair whose ids are not integers is sent as nulls and removed by its second tap alone', () => {
    const filter = new FilterController();
    filter.addVariationObject({ attribute: 'a', option: 'x' });
    filter.addVariationObject({ attribute: 'a', option: 'y' });
    expect(filter.variationJson).toBe(
      '[{"attribute":null,"option":null},{"attribute":null,"option":null}]',
    );
    // The two pairs look identical in the JSON, so only the `tapped` key, ["a","x"] against
    // ["a","y"], can decide which one goes.
    filter.addVariationObject({ attribute: 'a', option: 'x' });
    expect(filter.variationList.map((pair) => pair.tapped)).toEqual(['["a","y"]']);
  });

  test('option ticks toggle', () => {
    const filter = new FilterController();
    filter.addVariationId('4');
    filter.addVariationId('9');
    filter.addVariationId('4');
    expect(filter.variationIdList).toEqual(['9']);
  });
});

test('before any choice brand and variation go as null; after a reset as empty texts', () => {
  const filter = new FilterController();
  // `toEqual` treats an undefined property like a missing one, so this holds whether or not the
  // keys are present.
  expect(filter.listArgs('shoe')).toEqual({
    sortBy: '',
    brands: undefined,
    variatons: undefined,
    name: 'shoe',
  });
  // The spaces are stored as given; `listArgs` trims them when the arguments are built.
  filter.setSortBy(' top_rated ');
  filter.addBrandId('3');
  filter.addVariationObject({ attribute: 1, option: 4 });
  filter.addHomeBrandId(8);
  expect(filter.listArgs('')).toEqual({
    sortBy: 'top_rated',
    brands: '[8]',
    variatons: '[{"attribute":1,"option":4}]',
    name: '',
  });
  filter.resetFilter();
  expect(filter.listArgs('')).toEqual({ sortBy: '', brands: '', variatons: '', name: '' });
  expect([filter.brandIdList, filter.variationIdList, filter.variationList]).toEqual([[], [], []]);
});

test('a list kept below another gets its own choices back', () => {
  const filter = new FilterController();
  filter.addBrandId('3');
  filter.setSortBy('newest');
  // The snapshot shares the controller's arrays rather than copying them. It still holds ['3']
  // after the next tap because toggling builds a new array instead of changing the old one.
  const below = filter.snapshot();
  filter.addBrandId('5');
  filter.setSortBy('top_rated');
  filter.restore(below);
  expect(filter.listArgs('')).toMatchObject({ sortBy: 'newest', brands: '[3]' });
  expect(filter.brandIdList).toEqual(['3']);
});
