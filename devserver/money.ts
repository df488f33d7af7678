/** The shop's amounts: dollars with two decimals, the symbol in front. */
export const CURRENCY_SYMBOL = '$';
export const DECIMAL_DIGITS = 2;

/** Rounds to cents, so sums of amounts don't drift. */
export function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** "1234.5" → "1234.50" (the plain amount texts of the replies). */
export function plain(amount: number): string {
  return cents(amount).toFixed(DECIMAL_DIGITS);
}

/** "1234.5" → "$1,234.50" (the preformatted `currency_` texts of the replies). */
export function money(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  const [whole, fraction] = plain(Math.abs(amount)).split('.');
  return `${sign}${CURRENCY_SYMBOL}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}
