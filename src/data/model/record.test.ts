/*
 * Pins down the behaviour of the record builder and its field kinds: reading JSON into properties,
 * writing it back, the error paths, and the types derived from a table. `Sample` carries one field
 * of nearly every kind and `full` is a valid reply for it, so most failure cases replace a single
 * key of `full`. Later groups declare small records of their own for write policies, enumerations
 * and variant readers.
 */
import {
  EnumValues,
  field,
  readList,
  record,
  RecordReadError,
  type RecordClassOf,
} from '@/data/model/record';

enum Colour {
  /**
   * This member is 0, so code that handles enumeration values has to compare with undefined; a
   * truthiness test would take a valid 'red' for a missing value.
   */
  RED,
  BLUE,
}
const colourValues = new EnumValues({ red: Colour.RED, blue: Colour.BLUE });

class Inner extends record({ code: field.text }) {}

/**
 * `tags` is a plain list and `rows` has `orEmpty`, so one read of an empty reply shows both
 * results: undefined and [].
 */
class Sample extends record({
  id: field.int,
  full_name: field.text,
  is_offer: field.bool,
  rate: field.number,
  raw: field.any,
  when: field.dateTime,
  colour: field.enumOf(colourValues),
  inner: field.object(Inner),
  tags: field.list(field.text),
  rows: field.list(Inner).orEmpty(),
  anything: field.list(field.any),
}) {}

/**
 * The field table is evaluated before `Node` is initialised, so naming the class directly would
 * throw; the arrow function puts off the lookup until the first read or write. Its return type is
 * spelled out because inferring it would make the type of `Node` depend on itself.
 */
class Node extends record({
  name: field.text,
  children: field.lazyList((): RecordClassOf<Node> => Node).orEmpty(),
}) {}

/**
 * Keys stand in the order of the `Sample` table, which the round-trip test relies on. `is_offer`
 * is false on purpose of the check that a falsy value still counts as present.
 */
const full = {
  id: 7,
  full_name: 'Ann',
  is_offer: false,
  rate: 2.5,
  raw: { nested: [1, 'x'] },
  when: '2024-03-01T10:15:30.000Z',
  colour: 'blue',
  inner: { code: 'A' },
  tags: ['a', 'b'],
  rows: [{ code: 'x' }, { code: 'y' }],
  anything: [null, 1, 'two'],
};

describe('record', () => {
  it('reads every kind into camel-cased properties and writes the same keys back in order', () => {
    const sample = Sample.fromJson(full);
    expect(sample).toBeInstanceOf(Sample);
    expect(sample.fullName).toBe('Ann');
    expect(sample.isOffer).toBe(false);
    expect(sample.inner).toBeInstanceOf(Inner);
    expect(sample.rows?.[1]).toBeInstanceOf(Inner);
    // Months count from zero in `Date.UTC`, so 2 is March.
    expect(sample.when?.getTime()).toBe(Date.UTC(2024, 2, 1, 10, 15, 30));
    expect(sample.colour).toBe(Colour.BLUE);
    const written = sample.toJson();
    // `toEqual` ignores key order, so the order needs this check of its own.
    expect(Object.keys(written)).toEqual(Object.keys(full));
    expect(written).toEqual(full);
  });

  it('leaves absent and null keys empty and writes them as null; orEmpty lists read as []', () => {
    const fromEmpty = Sample.fromJson({});
    const fromNulls = Sample.fromJson(Object.fromEntries(Object.keys(full).map((k) => [k, null])));
    for (const sample of [fromEmpty, fromNulls]) {
      expect(sample.id).toBeUndefined();
      expect(sample.tags).toBeUndefined();
      expect(sample.rows).toEqual([]);
      expect(sample.toJson()).toEqual({
        ...Object.fromEntries(Object.keys(full).map((k) => [k, null])),
        rows: [],
      });
    }
  });

  it('tells a record constructed empty (no list) from one read from a reply ([])', () => {
    expect(new Sample().rows).toBeUndefined();
    expect(Sample.fromJson({}).rows).toEqual([]);
    expect(new Sample({ id: 3 }).id).toBe(3);
  });

  // The messages fix the path format, which is built from the inside out. For `rows[1].code`, the
  // text kind throws with an empty path, the record adds `code`, the list puts `[1]` before it,
  // and the outer record puts `rows` in front. A null list element is refused although a null key
  // is not, because elements skip the absent handling.
  it.each([
    ['id', '7', 'id: expected an integer, got a text'],
    ['id', 7.5, 'id: expected an integer, got a fractional number'],
    ['full_name', 3, 'full_name: expected a text, got an integer'],
    ['is_offer', 'false', 'is_offer: expected true or false, got a text'],
    ['is_offer', 0, 'is_offer: expected true or false, got an integer'],
    ['rate', '2.5', 'rate: expected a number, got a text'],
    ['when', '01/03/2024', 'when: expected an ISO-8601 date-time'],
    ['when', 20240301, 'when: expected a text, got an integer'],
    ['colour', 1, 'colour: expected a text, got an integer'],
    ['inner', [], 'inner: expected an object, got a list'],
    ['inner', { code: 1 }, 'inner.code: expected a text, got an integer'],
    ['tags', 'a', 'tags: expected a list, got a text'],
    ['tags', ['a', null], 'tags[1]: expected a text, got null'],
    ['rows', [{ code: 'x' }, 'y'], 'rows[1]: expected an object, got a text'],
    ['rows', [{}, { code: false }], 'rows[1].code: expected a text, got true or false'],
  ])('fails the whole read when %s is %p', (key, value, message) => {
    expect(() => Sample.fromJson({ ...full, [key]: value })).toThrow(RecordReadError);
    expect(() => Sample.fromJson({ ...full, [key]: value })).toThrow(message);
  });

  // Each case is wrapped in its own array because `it.each` spreads a row into arguments; `[[]]`
  // therefore passes one empty list.
  it.each([[null], [[]], ['text'], [3]])('refuses a reply that is not an object: %p', (json) => {
    expect(() => Sample.fromJson(json)).toThrow(RecordReadError);
  });

  // `JSON.parse` turns 12.0 into the number 12, so the integer check cannot tell the two spellings
  // apart.
  it('accepts a whole number written with a decimal point as an integer', () => {
    expect(Sample.fromJson(JSON.parse('{"id": 12.0}')).id).toBe(12);
  });

  it('keeps any-typed values as they came, whatever their type', () => {
    for (const raw of [4, '4', true, [1, null], { a: 1 }]) {
      const sample = Sample.fromJson({ raw });
      // `toBe` compares identity, so objects and lists must come through as the same reference,
      // not as copies.
      expect(sample.raw).toBe(raw);
      expect(sample.toJson().raw).toBe(raw);
    }
  });

  it('reads a record that holds itself to any depth', () => {
    const tree = { name: 'a', children: [{ name: 'b', children: [{ name: 'c' }] }] };
    const node = Node.fromJson(tree);
    expect(node.children?.[0].children?.[0]).toBeInstanceOf(Node);
    // The innermost node has no `children` key and still reads as [], which is why the written
    // tree below holds one more key than the input.
    expect(node.children?.[0].children?.[0].children).toEqual([]);
    expect(node.toJson()).toEqual({
      name: 'a',
      children: [{ name: 'b', children: [{ name: 'c', children: [] }] }],
    });
    expect(() => Node.fromJson({ children: [{ children: [{ name: 1 }] }] })).toThrow(
      'children[0].children[0].name: expected a text, got an integer',
    );
  });

  it('reads a bare list of records with readList', () => {
    expect(readList(Node, [{ name: 'x' }, { name: 'y' }]).map((n) => n.name)).toEqual(['x', 'y']);
    expect(() => readList(Node, { name: 'x' })).toThrow('expected a list');
    // A bare list has no key above it, so the path starts with the index.
    expect(() => readList(Node, [{ name: 'x' }, 5])).toThrow('[1]: expected an object');
  });
});

describe('write policies', () => {
  class Policies extends record({
    kept: field.text,
    gone: field.text.omitWhenAbsent(),
    inner: field.object(Inner).omitWhenAbsent(),
    nulls: field.list(Inner),
    empties: field.list(Inner).emptyWhenAbsent(),
    omitted: field.list(Inner).orEmpty().omitWhenAbsent(),
  }) {}

  it('writes absent fields as null, as [] or not at all, as each kind says', () => {
    // The constructor fills nothing in, so every field is absent here and each kind's write policy
    // shows directly.
    expect(new Policies().toJson()).toEqual({ kept: null, nulls: null, empties: [] });
    // Reading {} gives `omitted` an empty list through `orEmpty`. That is a held value, so
    // `omitWhenAbsent` no longer applies and the key is written, while `gone` and `inner` stay
    // out.
    expect(Object.keys(Policies.fromJson({}).toJson())).toEqual([
      'kept',
      'nulls',
      'empties',
      'omitted',
    ]);
  });
});

describe('enumerations', () => {
  const required = record({ colour: field.enumOf(colourValues, { required: true }) });

  it('leaves an optional field empty for a text its table lacks', () => {
    const sample = Sample.fromJson({ colour: 'green' });
    expect(sample.colour).toBeUndefined();
    // The unknown text is not kept: 'green' comes back as null when the record is written.
    expect(sample.toJson().colour).toBeNull();
  });

  // The first two cases fail in the kind's absent handling, the third in its table lookup.
  it.each([[{}], [{ colour: null }], [{ colour: 'green' }]])(
    'fails a required field that is absent, null or unknown: %p',
    (json) => {
      expect(() => required.fromJson(json)).toThrow(RecordReadError);
    },
  );

  it('builds the reverse table afresh from the forward one', () => {
    expect(colourValues.reverse.get(Colour.RED)).toBe('red');
    // Each access gives a separate map, so two results must not be compared by identity.
    expect(colourValues.reverse).not.toBe(colourValues.reverse);
    expect(required.fromJson({ colour: 'red' }).toJson()).toEqual({ colour: 'red' });
  });
});

describe('variant readers', () => {
  class Point extends record({ id: field.int, lat: field.any }) {}
  // Only `lat` gets another kind; `id` keeps the check from the table of `Point`, as the last
  // expectation of the next test shows.
  const strictPoint = Point.variant({ lat: field.text });

  it('reads the same record with some keys checked differently', () => {
    expect(Point.fromJson({ lat: 23.8 }).lat).toBe(23.8);
    expect(() => strictPoint.fromJson({ lat: 23.8 })).toThrow('lat: expected a text');
    const strict = strictPoint.fromJson({ id: 1, lat: '23.8' });
    // The variant builds its records with the `Point` constructor, so `instanceof` and `toJson`
    // work as for a plain read.
    expect(strict).toBeInstanceOf(Point);
    expect(strict.toJson()).toEqual({ id: 1, lat: '23.8' });
    expect(() => strictPoint.fromJson({ id: '1' })).toThrow('id: expected an integer');
  });

  it('serves as the element of a list', () => {
    // A variant reader is a plain object with `fromJson`, not a class; the list kind accepts it
    // because it needs nothing else to read an element.
    const Strict = record({ data: field.list(strictPoint).orEmpty() });
    expect(() => Strict.fromJson({ data: [{ lat: 1 }] })).toThrow('data[0].lat');
    expect(Strict.fromJson({ data: [{ lat: '1' }] }).data?.[0]).toBeInstanceOf(Point);
  });
});

describe('types follow the table', () => {
  // The checks that matter happen during type checking: each annotated constant must accept its
  // property, and an expect-error mark is itself an error once the line below it compiles.
  it('types each property from its kind (checked by the compiler)', () => {
    const sample = Sample.fromJson(full);
    const id: number | undefined = sample.id;
    const rows: Inner[] | undefined = sample.rows;
    const when: Date | undefined = sample.when;
    const colour: Colour | undefined = sample.colour;
    const raw: unknown = sample.raw;
    // @ts-expect-error an int field is not a text
    const wrong: string | undefined = sample.id;
    // @ts-expect-error keys become camel-cased properties
    void sample.full_name;
    // @ts-expect-error constructor values are checked against the table
    void new Sample({ fullName: 3 });
    const children: Node[] | undefined = Node.fromJson({}).children;
    // At run time this only counts the seven constants, whatever they hold.
    expect([id, rows, when, colour, raw, wrong, children]).toHaveLength(7);
  });
});
