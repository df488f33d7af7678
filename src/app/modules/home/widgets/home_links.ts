import { FilterController } from '@/app/modules/filter/controller/filter_controller';
import type { BrandItem } from '@/app/modules/home/model/brand_model';
import type { CategoryItem } from '@/app/modules/home/model/category_model';
import type { ProductSummary } from '@/app/modules/home/model/popular_product';
import type { ProductSectionItem, SectionProduct } from '@/app/modules/home/model/product_section';
import { routes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';

/**
 * Where the home page leads: the screens of other features, opened by their
 * route keys. A screen that the app doesn't have yet opens nothing.
 */
export const homeLinks = {
  /** The search screen, from the app bar's icon. */
  search(): void {
    nav.push(routes.search);
  },

  /** The category product list of a category tile, titled with the category's name. */
  categoryList(category: CategoryItem): void {
    nav.push(routes.categoryWiseProduct, { categoryItem: category });
  },

  /**
   * The product list of a brand tile, titled with the brand's name: the
   * filter holds the brand as the home brand first (a brand without an id
   * holds none).
   */
  brandList(brand: BrandItem): void {
    registry.put(FilterController).addHomeBrandId(brand.id);
    nav.push(routes.categoryWiseProduct, { brandName: brand.name });
  },

  /** The see-all list: "Most Popular" with list type 5, "Flash Sale" with 10. */
  seeAll(title: 'Most Popular' | 'Flash Sale', listType: 5 | 10): void {
    nav.push(routes.productList, { title, listType });
  },

  /** The product page of a section's product. */
  sectionProduct(product: SectionProduct, section: ProductSectionItem): void {
    nav.push(routes.productDetails, { sectionProduct: product, productSection: section });
  },

  /** The product page of a most-popular or flash-sale row. */
  popularProduct(product: ProductSummary): void {
    nav.push(routes.productDetails, { popularProduct: product });
  },
};
