/**
 * Field kinds of the declarative records (see record.ts): how one JSON value
 * is checked and read, and how it is written back.
 */
import type { EnumValues } from '@/data/model/enum_values';
import { formatIsoDateTime, parseIsoDateTime } from '@/data/model/iso_date_time';

export { EnumValues } from '@/data/model/enum_values';

export type JsonMap = { [key: string]: unknown };

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON type of a value, in words, for error messages (the value itself is never quoted). */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a fractional number';
    case 'boolean':
      return 'true or false';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

/** A value that does not fit its record; the read of the whole reply fails with it. */
export class RecordReadError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`${path || '$'}: ${reason}`);
    this.name = 'RecordReadError';
  }

  /** The same error seen from the record or list that holds the failing value. */
  within(segment: string): RecordReadError {
    if (!this.path) return new RecordReadError(segment, this.reason);
    const joined = this.path.startsWith('[') ? `${segment}${this.path}` : `${segment}.${this.path}`;
    return new RecordReadError(joined, this.reason);
  }
}

function mismatch(expected: string, value: unknown): RecordReadError {
  return new RecordReadError('', `expected ${expected}, got ${describeJson(value)}`);
}

/** Marker for a key that the writer leaves out of the map. */
export const OMIT: unique symbol = Symbol('omit');

/** What the writer puts for a field that holds nothing. */
export type AbsentWrite = 'null' | 'omit' | 'empty list';

interface KindSpec<T> {
  /** Checks and converts a present JSON value (null included, for list elements). */
  read(value: unknown): T;
  write(value: T): unknown;
  /** Reads an absent or null key; undefined unless the kind fills it in (or refuses it). */
  absent?(value: null | undefined): T | undefined;
}

/**
 * One field kind. Immutable: the option methods return a new kind.
 * `write` uses method syntax so a kind of a narrower value (text) may stand
 * where a kind of a wider one (any) is expected, as variants need.
 */
export class FieldKind<T> {
  constructor(
    protected readonly spec: KindSpec<T>,
    protected readonly absentWrite: AbsentWrite = 'null',
  ) {}

  /** Reads the value under a record key: undefined when absent, null treated the same. */
  readField(value: unknown): T | undefined {
    if (value === undefined || value === null) return this.spec.absent?.(value);
    return this.spec.read(value);
  }

  /** Reads one element of a JSON list, where null is a value like any other. */
  readElement(value: unknown): T {
    return this.spec.read(value);
  }

  write(value: T): unknown {
    return this.spec.write(value);
  }

  /** What the writer puts for a field that holds nothing (`OMIT`: leave the key out). */
  writeAbsent(): unknown {
    switch (this.absentWrite) {
      case 'omit':
        return OMIT;
      case 'empty list':
        return [];
      default:
        return null;
    }
  }

  /** The writer leaves the key out while the field holds nothing. */
  omitWhenAbsent(): FieldKind<T> {
    return new FieldKind(this.spec, 'omit');
  }
}

/** A list kind: elements in reply order, each read by the element kind. */
export class ListKind<E> extends FieldKind<E[]> {
  constructor(
    private readonly element: () => FieldKind<E>,
    private readonly readsAbsentAsEmpty = false,
    absentWrite: AbsentWrite = 'null',
  ) {
    super(
      {
        read: (value) => {
          if (!Array.isArray(value)) throw mismatch('a list', value);
          const kind = element();
          return value.map((item, index) => {
            try {
              return kind.readElement(item);
            } catch (error) {
              throw error instanceof RecordReadError ? error.within(`[${index}]`) : error;
            }
          });
        },
        write: (items) => {
          const kind = element();
          return items.map((item) => kind.write(item));
        },
        absent: () => (readsAbsentAsEmpty ? [] : undefined),
      },
      absentWrite,
    );
  }

  /** An absent or null key reads as an empty list. */
  orEmpty(): ListKind<E> {
    return new ListKind(this.element, true, this.absentWrite);
  }

  /** The writer writes an empty list while the field holds none. */
  emptyWhenAbsent(): ListKind<E> {
    return new ListKind(this.element, this.readsAbsentAsEmpty, 'empty list');
  }

  override omitWhenAbsent(): ListKind<E> {
    return new ListKind(this.element, this.readsAbsentAsEmpty, 'omit');
  }
}

export type KindValue<K> = K extends FieldKind<infer V> ? V : never;

/** Reads a decoded JSON value into an `I`: a variant reader of a record. */
export interface RecordReader<I> {
  fromJson(json: unknown): I;
}

/** A record class as a list or object kind sees it: constructible and readable. */
export type RecordClassOf<I> = (abstract new (...args: never[]) => I) & {
  fromJson(json: unknown): unknown;
};

interface Writable {
  toJson(): unknown;
}

function recordKind<I>(reader: RecordReader<unknown>): FieldKind<I> {
  return new FieldKind<I>({
    read: (value) => {
      if (!isJsonMap(value)) throw mismatch('an object', value);
      return reader.fromJson(value) as I;
    },
    write: (value) => (value as unknown as Writable).toJson(),
  });
}

function scalar<T>(expected: string, test: (value: unknown) => value is T): FieldKind<T> {
  return new FieldKind<T>({
    read: (value) => {
      if (!test(value)) throw mismatch(expected, value);
      return value;
    },
    write: (value) => value,
  });
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isInt = (value: unknown): value is number => isNumber(value) && Number.isInteger(value);

function enumKind<T>(values: EnumValues<T>, required: boolean): FieldKind<T> {
  const missing = (what: string) => new RecordReadError('', what);
  return new FieldKind<T>({
    read: (value) => {
      if (!isText(value)) throw mismatch('a text', value);
      const member = values.lookup(value);
      if (member === undefined && required) throw missing('a text its table lacks');
      return member as T;
    },
    write: (member) => values.reverse.get(member) ?? null,
    absent: () => {
      if (required) throw missing('required, but absent');
      return undefined;
    },
  });
}

/** The value an element source (a kind, a record class, a reader) gives. */
export type ElementOf<S> =
  S extends FieldKind<infer V>
    ? V
    : S extends RecordClassOf<infer I>
      ? I
      : S extends RecordReader<infer I>
        ? I
        : never;

export type ElementSource = FieldKind<unknown> | RecordClassOf<unknown> | RecordReader<unknown>;

function kindOf<E>(source: ElementSource): FieldKind<E> {
  return source instanceof FieldKind ? (source as FieldKind<E>) : recordKind<E>(source);
}

/** The field kinds. */
export const field = {
  /** A JSON string. */
  text: scalar('a text', isText),
  /** A JSON number that is whole. */
  int: scalar('an integer', isInt),
  /** Any JSON number. */
  number: scalar('a number', isNumber),
  /** true or false. */
  bool: scalar('true or false', isBool),
  /** Any JSON value, kept as it came and written back unchanged. */
  any: new FieldKind<unknown>({ read: (value) => value, write: (value) => value }),
  /** A text holding an ISO-8601 date-time, held as a `Date`, written back as ISO-8601 text (UTC). */
  dateTime: new FieldKind<Date>({
    read: (value) => {
      if (!isText(value)) throw mismatch('a text', value);
      const date = parseIsoDateTime(value);
      if (!date) throw new RecordReadError('', 'expected an ISO-8601 date-time');
      return date;
    },
    write: (date) => formatIsoDateTime(date),
  }),
  /**
   * A text of an enumeration table, held as the member. Optional: a text the
   * table lacks leaves the field empty. Required: absence, null or such a
   * text fails the read.
   */
  enumOf<T>(values: EnumValues<T>, options: { required?: boolean } = {}): FieldKind<T> {
    return enumKind(values, options.required ?? false);
  },
  /** A JSON object read by a record class (or a variant reader). */
  object<S extends RecordClassOf<unknown> | RecordReader<unknown>>(
    source: S,
  ): FieldKind<ElementOf<S>> {
    return recordKind<ElementOf<S>>(source);
  },
  /** A JSON list; elements are records (objects) or values of a kind. */
  list<S extends ElementSource>(element: S): ListKind<ElementOf<S>> {
    return new ListKind(() => kindOf<ElementOf<S>>(element));
  },
  /**
   * A list of the records of a class named lazily, for a record that holds
   * itself: `field.lazyList((): RecordClassOf<Node> => Node)`.
   */
  lazyList<I>(element: () => RecordClassOf<I> | RecordReader<I>): ListKind<I> {
    let kind: FieldKind<I> | undefined;
    return new ListKind(() => (kind ??= recordKind<I>(element())));
  },
};
