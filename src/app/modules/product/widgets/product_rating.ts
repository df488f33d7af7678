import { textForm } from '@/widgets/text_form';

/** A product's average rating: the number the stars fill to and the text shown. */
export type RatingAverage = { value: number; text: string };

const NO_RATING: RatingAverage = { value: 0, text: '0' };

/**
 * The shortest decimal form that reads back as the same number, always with
 * a point and a digit after it: 4.5, 4.0, 3.3333333333333335.
 */
export function decimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * The sum of the stars over the number of ratings. No sum (or the text
 * "null"), no count or a count of 0 give "0"; so does a sum whose text is not
 * a number, so the card never shows a non-number.
 */
export function ratingAverage(rating: unknown, ratingCount: number | undefined): RatingAverage {
  const sum = textForm(rating).trim();
  if (sum === '' || sum === 'null' || !ratingCount) return NO_RATING;
  const stars = Number(sum);
  if (!Number.isFinite(stars)) return NO_RATING;
  const average = stars / ratingCount;
  return { value: average, text: decimalText(average) };
}

/** How much of each of the five stars is filled, 0 to 1, for an average. */
export function starFills(average: number): number[] {
  return [0, 1, 2, 3, 4].map((index) => Math.min(1, Math.max(0, average - index)));
}
