/** The record of a product review, with its writer's name. */
import type { Review, ShopData } from '../seed/types';

export function reviewRecord(review: Review, data: ShopData) {
  return {
    id: review.id,
    user_id: review.userId,
    name: data.users.find((user) => user.id === review.userId)?.name ?? '',
    product_id: review.productId,
    star: review.star,
    review: review.review,
    images: review.images,
  };
}
