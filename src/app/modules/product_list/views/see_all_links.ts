import type { ProductSummary } from '@/app/modules/home/model/popular_product';
import { routes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';

/** Where the see-all page leads, by route key. A screen the app doesn't have yet opens nothing. */
export const seeAllLinks = {
  /** The product page of a row, passed as its most-popular source (`popularProduct`). */
  product(row: ProductSummary): void {
    nav.push(routes.productDetails, { popularProduct: row });
  },
};
