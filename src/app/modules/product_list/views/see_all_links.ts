import type { ProductSummary } from '@/app/modules/home/model/popular_product';

/** Where the see-all page leads, by route key. A screen the app doesn't have yet opens nothing. */
export const seeAllLinks = {
  /** The product page of a row, passed as its most-popular source (`popularProduct`). */
  product(_row: ProductSummary): void {},
};
