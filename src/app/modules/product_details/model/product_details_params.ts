import type { Product } from '@/app/modules/category/model/category_wise_product';
import type { ProductSummary } from '@/app/modules/home/model/popular_product';
import type { ProductSectionItem, SectionProduct } from '@/app/modules/home/model/product_section';
import type { RelatedProduct } from '@/app/modules/product_details/model/related_product';
import type { FavoriteItem } from '@/app/modules/wishlist/model/favorite_model';

/**
 * What the product page is opened with: the list's own record of the
 * product. Each list passes its one record (a home section passes its
 * section too, which only reaches the tabs); the see-all lists pass none.
 */
export type ProductDetailsParams = {
  sectionProduct?: SectionProduct;
  categoryProduct?: Product;
  productSection?: ProductSectionItem;
  searchProduct?: ProductSummary;
  favoriteProduct?: FavoriteItem;
  relatedProduct?: RelatedProduct;
  popularProduct?: ProductSummary;
};

type SourceRow = { id?: number; slug?: string };

/** The source records in the order the page looks them up. */
function sourcesOf(params: ProductDetailsParams): SourceRow[] {
  const rows: (SourceRow | undefined)[] = [
    params.sectionProduct,
    params.categoryProduct,
    params.searchProduct,
    params.favoriteProduct,
    params.relatedProduct,
    params.popularProduct,
  ];
  return rows.filter((row): row is SourceRow => row !== undefined);
}

/** The product's slug: that of the first source record with one; "" when none has. */
export function sourceSlug(params: ProductDetailsParams): string {
  return sourcesOf(params).find((row) => row.slug !== undefined)?.slug ?? '';
}

/** The product's id as text: that of the first source record with one; "0" when none has. */
export function sourceProductId(params: ProductDetailsParams): string {
  const id = sourcesOf(params).find((row) => row.id !== undefined)?.id;
  return id === undefined ? '0' : String(id);
}
