import { field, type FieldKind } from '@/data/model/record';

/**
 * The eleven keys of a product row of the catalogue lists, the wishlist and
 * the related products, in their order. The rows differ only in how strictly
 * the two rating keys are typed, so each row record passes those two kinds.
 */
export function productSummaryFields<S, C>(
  ratingStar: FieldKind<S>,
  ratingStarCount: FieldKind<C>,
) {
  return {
    id: field.int,
    name: field.text,
    slug: field.text,
    currency_price: field.text,
    cover: field.text,
    flash_sale: field.bool,
    is_offer: field.bool,
    discounted_price: field.text,
    rating_star: ratingStar,
    rating_star_count: ratingStarCount,
    wishlist: field.bool,
  };
}
