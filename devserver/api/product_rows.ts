/** The product rows of the catalogue lists (the 11-key summary) and the facts they share. */
import { money } from '../money';
import type { Product, ShopData } from '../seed/types';

/** The sum and the number of a product's review stars. */
export function ratingOf(productId: number, data: ShopData): { sum: number; count: number } {
  const stars = data.reviews
    .filter((review) => review.productId === productId)
    .map((review) => review.star);
  return { sum: stars.reduce((total, star) => total + star, 0), count: stars.length };
}

export function isWishlisted(productId: number, data: ShopData, userId: number | null): boolean {
  return userId !== null && (data.wishlists[userId] ?? []).includes(productId);
}

/** Products on the shelves (a product switched off shows only in old orders). */
export function listedProducts(data: ShopData): Product[] {
  return data.products.filter((product) => product.status === 5);
}

/** The 11-key row: prices preformatted, "rating_star" a text, "rating_star_count" an integer. */
export function summaryOf(product: Product, data: ShopData, userId: number | null) {
  const rating = ratingOf(product.id, data);
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    currency_price: money(product.oldPrice),
    cover: product.pictures[0],
    flash_sale: product.flashSale,
    is_offer: product.oldPrice > product.price,
    discounted_price: money(product.price),
    rating_star: String(rating.sum),
    rating_star_count: rating.count,
    wishlist: isWishlisted(product.id, data, userId),
  };
}

export type Summary = ReturnType<typeof summaryOf>;
