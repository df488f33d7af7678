/**
 * The JSON writer of request bodies. Plain values are written as
 * `JSON.stringify` writes them; a `JsonDouble` is written as a floating-point
 * number that always shows a fraction (12 → `12.0`), as the backend expects
 * for money values. The output is compact: no blanks between tokens.
 */
export class JsonDouble {
  constructor(readonly value: number) {}
}

/** Marks a number to be written with a fraction. */
export function double(value: number): JsonDouble {
  return new JsonDouble(value);
}

export type JsonWritable =
  | null
  | boolean
  | number
  | string
  | JsonDouble
  | readonly JsonWritable[]
  | { readonly [key: string]: JsonWritable | undefined };

/** A floating-point number's text: 12 → "12.0", 12.5 → "12.5", 1e21 → "1e+21". */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`${value} can't be written as JSON`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

function writeNumber(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`${value} can't be written as JSON`);
  return String(value);
}

/** Writes a value as compact JSON; object keys keep their order, undefined entries are left out. */
export function writeJson(value: JsonWritable): string {
  if (value === null) return 'null';
  if (value instanceof JsonDouble) return doubleText(value.value);
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return writeNumber(value);
    case 'string':
      return JSON.stringify(value);
  }
  if (Array.isArray(value)) {
    return `[${(value as readonly JsonWritable[]).map((item) => writeJson(item)).join(',')}]`;
  }
  const entries = Object.entries(value as { [key: string]: JsonWritable | undefined });
  const parts: string[] = [];
  for (const [key, item] of entries) {
    if (item === undefined) continue;
    parts.push(`${JSON.stringify(key)}:${writeJson(item)}`);
  }
  return `{${parts.join(',')}}`;
}
