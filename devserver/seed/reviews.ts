/** Product reviews, some with pictures; the demo user has reviewed two of the products it received. */
import { addSeed } from '../state';
import type { Review } from './types';

/**
 * Expands compact review tuples into full records, deriving picture paths and dates from the id,
 * and registers the result. Fields are read by position, and the first four are all numbers, so
 * swapping two of them still compiles.
 */
type ReviewSeed = [
  id: number,
  userId: number,
  productId: number,
  star: number,
  review: string,
  pictures?: number,
];

/**
 * The optional last value is a picture count, not a list; left out, it counts as 0 and gives no
 * images.
 */
const reviewSeeds: ReviewSeed[] = [
  [1, 1, 1, 4, 'Lovely fabric and it keeps cool in the heat. Runs slightly large.', 2],
  [2, 2, 1, 5, 'Perfect summer shirt, I bought a second one.'],
  [3, 3, 17, 5, 'Clear sound and the noise cancelling is excellent on flights.', 1],
  [4, 1, 10, 5, 'The print is even prettier in person. Very comfortable.', 3],
  [5, 4, 10, 3, 'Nice dress but the wrap tie is a little short.'],
  [6, 3, 7, 4, 'Great grip on wet trails, a bit stiff at first.'],
  [7, 2, 7, 5, 'Light and fast. My go-to running shoe now.', 1],
  [8, 4, 4, 4, 'Good basic tee, holds its shape after washing.'],
  [9, 3, 18, 5, 'Tiny, comfortable and the case charges quickly.'],
  [10, 4, 20, 2, 'Sounds fine but the battery could last longer.'],
  [11, 2, 15, 5, 'Beautiful leather, roomy enough for a laptop.', 1],
  [12, 3, 23, 4, 'Accurate tracking, the strap could be softer.', 2],
  [13, 1, 20, 4, 'Loud for its size and survives the beach.'],
];

/**
 * Review 1 with two pictures gets review-1-1.png and review-1-2.png. Its date is 2025-02-11: month
 * 1 + 1 % 6, day 10 + 1. The scheme holds up to id 18; id 19 would give 29 February 2025, which
 * does not exist.
 */
const reviews: Review[] = reviewSeeds.map(
  ([id, userId, productId, star, review, pictures = 0]) => ({
    id,
    userId,
    productId,
    star,
    review,
    images: Array.from(
      { length: pictures },
      (_, index) => `/images/reviews/review-${id}-${index + 1}.png`,
    ),
    createdAt: `2025-0${1 + (id % 6)}-${String(10 + id).padStart(2, '0')}T12:00:00Z`,
  }),
);

addSeed(() => ({ reviews }));
