/**
 * Money as the shop counts it: every amount the app works out is rounded to
 * the shop's decimals here, once, and that rounded figure is both what the
 * screen shows and what a request sends.
 */

/** The shop's number of decimals: a whole number from the settings' text, else 2. */
export function decimalsOf(setting: unknown): number {
  const digits =
    typeof setting === 'string' && /^\d+$/.test(setting.trim()) ? Number(setting) : NaN;
  return Number.isInteger(digits) && digits <= 20 ? digits : 2;
}

/**
 * An amount rounded to `digits` decimals, halves away from zero (1.005 → 1.01,
 * -2.5 → -3 at 0 decimals). The sum's binary noise is dropped first
 * (3 × 1.1 = 3.3000000000000003 counts as 3.3), then the rounding is done on
 * the decimal figure, so 1.005 is a half and not 1.00499999….
 */
export function roundMoney(amount: number, digits: number): number {
  if (!Number.isFinite(amount)) return amount;
  const size = Math.abs(amount);
  const clean = Number(size.toPrecision(15));
  const rounded = shift(Math.round(shift(clean, digits)), -digits);
  // No "-0": a minus sign only on an amount that is below zero once rounded.
  return rounded === 0 ? 0 : Math.sign(amount) * rounded;
}

// The value × 10^places, by moving the point in its decimal text.
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** An amount after the currency symbol, rounded to and written with exactly `digits` decimals. */
export function moneyText(symbol: string, amount: number, digits: number): string {
  return `${symbol}${roundMoney(amount, digits).toFixed(digits)}`;
}
