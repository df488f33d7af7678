const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A value read as a decimal number: a finite number as it is, or a text
 * holding one ("250", "40.50", "-3", ".5"). Anything else (absent, blank,
 * formatted with separators or a currency) gives undefined.
 */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : undefined;
}

/** A value read as a decimal number, 0 when it doesn't read as one. */
export function decimalOf(value: unknown): number {
  return readDecimal(value) ?? 0;
}
