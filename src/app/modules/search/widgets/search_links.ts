import type { ProductSummary } from '@/app/modules/home/model/popular_product';
import { routes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';

/**
 * Where the search page leads, by route key. A screen the app doesn't have
 * yet opens nothing.
 */
export const searchLinks = {
  /**
   * The backend's results for the typed text: a category product list with
   * no category and no brand, which reads the text from the search controller.
   */
  results(): void {
    nav.push(routes.categoryWiseProduct, {});
  },

  /** The product page of a result (the row as its all-products source). */
  product(row: ProductSummary): void {
    nav.push(routes.productDetails, { searchProduct: row });
  },
};
