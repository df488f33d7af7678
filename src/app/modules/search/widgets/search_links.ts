import type { ProductSummary } from '@/app/modules/home/model/popular_product';

/**
 * Where the search page leads, by route key. A screen the app doesn't have
 * yet opens nothing.
 */
export const searchLinks = {
  /** The backend's results for the typed text: a category list with no category or brand. */
  results(): void {},

  /** The product page of a result (the row as its all-products source). */
  product(_row: ProductSummary): void {},
};
