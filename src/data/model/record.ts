/**
 * Declarative JSON records.
 *
 * A record is a class made from one field table: JSON key → field kind, in
 * the order the keys are read and written. Property names are the keys in
 * lower camel case ("currency_price" → `currencyPrice`), and their types
 * follow from the kinds, so a table is the only description of a record.
 *
 *   export class CategoryItem extends record({ id: field.int, name: field.text }) {}
 *   const item = CategoryItem.fromJson({ id: 1, name: 'Shoes' }); // item.name: string | undefined
 *   item.toJson(); // { id: 1, name: 'Shoes' }
 *
 * Reading is strict: a present, non-null value of another JSON type throws a
 * `RecordReadError`, which fails the read of the whole reply. An absent or
 * null key leaves the property undefined unless its kind says otherwise
 * (`.orEmpty()` lists read as []).
 */
import {
  type ElementOf,
  type FieldKind,
  type JsonMap,
  type KindValue,
  OMIT,
  type RecordClassOf,
  type RecordReader,
  RecordReadError,
  describeJson,
  field,
  isJsonMap,
} from '@/data/model/record_kinds';

export * from '@/data/model/record_kinds';

/** "order_serial_no" → "orderSerialNo", at the type level. */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

/** "order_serial_no" → "orderSerialNo". Matches `CamelCase`. */
export function camelCase(key: string): string {
  return key.replace(/_(.?)/g, (_match, next: string) => next.toUpperCase());
}

export type FieldTable = Record<string, FieldKind<unknown>>;

/** The properties a table gives its record: all optional, all writable. */
export type RecordProps<T extends FieldTable> = {
  -readonly [K in keyof T & string as CamelCase<K>]?: KindValue<T[K]>;
};

export interface RecordBase {
  /** The JSON map of this record: the table's keys, in the table's order. */
  toJson(): JsonMap;
}

export type RecordOf<T extends FieldTable> = RecordProps<T> & RecordBase;

/** Kinds that may replace some of a table's kinds in a variant reader (same value types). */
export type VariantOverrides<T extends FieldTable> = {
  [K in keyof T]?: FieldKind<KindValue<T[K]>>;
};

type AnyClass = abstract new (...args: never[]) => unknown;

export interface RecordClass<T extends FieldTable> {
  new (init?: RecordProps<T>): RecordOf<T>;
  /** The field table the class was made from. */
  readonly fields: T;
  /** Reads a decoded JSON object; throws `RecordReadError` on a value of another type. */
  fromJson<C extends AnyClass>(this: C, json: unknown): InstanceType<C>;
  /**
   * A second reader of the same record that checks some keys differently
   * (a key one reply sends as any value and another as text). The records it
   * makes are instances of this class and write through its own table.
   */
  variant<C extends AnyClass>(
    this: C,
    overrides: VariantOverrides<T>,
  ): RecordReader<InstanceType<C>>;
}

interface Column {
  key: string;
  prop: string;
  kind: FieldKind<unknown>;
}

type Slots = Record<string, unknown>;

function readInto(target: Slots, columns: readonly Column[], json: unknown): void {
  if (!isJsonMap(json)) {
    throw new RecordReadError('', `expected an object, got ${describeJson(json)}`);
  }
  for (const { key, prop, kind } of columns) {
    try {
      target[prop] = kind.readField(json[key]);
    } catch (error) {
      throw error instanceof RecordReadError ? error.within(key) : error;
    }
  }
}

/** Makes the base class of a record from its field table (keys in JSON order). */
export function record<const T extends FieldTable>(fields: T): RecordClass<T> {
  const columns: readonly Column[] = Object.keys(fields).map((key) => ({
    key,
    prop: camelCase(key),
    kind: fields[key],
  }));

  class JsonRecord implements RecordBase {
    static readonly fields = fields;

    constructor(init?: Slots) {
      const slots = this as unknown as Slots;
      for (const { prop } of columns) slots[prop] = init?.[prop];
    }

    static fromJson(this: new () => JsonRecord, json: unknown): JsonRecord {
      const instance = new this();
      readInto(instance as unknown as Slots, columns, json);
      return instance;
    }

    static variant(
      this: new () => JsonRecord,
      overrides: Partial<Record<string, FieldKind<unknown>>>,
    ): RecordReader<JsonRecord> {
      const Self = this;
      const own = columns.map((column) => ({
        ...column,
        kind: overrides[column.key] ?? column.kind,
      }));
      return {
        fromJson(json: unknown): JsonRecord {
          const instance = new Self();
          readInto(instance as unknown as Slots, own, json);
          return instance;
        },
      };
    }

    toJson(): JsonMap {
      const slots = this as unknown as Slots;
      const out: JsonMap = {};
      for (const { key, prop, kind } of columns) {
        const value = slots[prop];
        if (value === undefined || value === null) {
          const absent = kind.writeAbsent();
          if (absent !== OMIT) out[key] = absent;
        } else {
          out[key] = kind.write(value);
        }
      }
      return out;
    }
  }

  return JsonRecord as unknown as RecordClass<T>;
}

/** Reads a JSON list of records (a reply that is a bare list); anything else fails. */
export function readList<S extends RecordClassOf<unknown> | RecordReader<unknown>>(
  reader: S,
  json: unknown,
): ElementOf<S>[] {
  return field.list(reader).readElement(json);
}
