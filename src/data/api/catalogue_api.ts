import { CategoryTreeModel } from '@/app/modules/category/model/category_tree';
import { CategoryWiseProduct } from '@/app/modules/category/model/category_wise_product';
import { BrandModel } from '@/app/modules/home/model/brand_model';
import { CategoryModel } from '@/app/modules/home/model/category_model';
import { PopularProduct } from '@/app/modules/home/model/popular_product';
import { ProductSectionModel } from '@/app/modules/home/model/product_section';
import { PromotionModel } from '@/app/modules/home/model/promotion_model';
import { SliderModel } from '@/app/modules/home/model/slider_model';
import { AllProducts } from '@/app/modules/search/model/all_product';
import { env } from '@/config/env';
import { categoryWiseBody, type CategoryWiseQuery } from '@/data/api/request_bodies';
import { session } from '@/data/helper/session';
import { isJsonMap, type JsonMap, readList } from '@/data/model/record';
import { type ApiResult, SOMETHING_WENT_WRONG } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { headersByLoginFlag, type HeaderList, headersNotToken } from '@/data/server/header_sets';
import { getAndRead, readOk } from '@/data/server/service_read';
import { apiUrl, queryString } from '@/utils/url_parts';

const server = new AppServer();

/** One page of most-popular or flash-sale rows, with the last page number the reply gives. */
export type CatalogueListPage = {
  products: PopularProduct;
  /** "meta"."last_page" when it is a number. */
  lastPage?: number;
};

/**
 * The header map of the most-popular, flash-sale and see-all reads: the
 * stored token, unchanged, last; left out for a guest or when no token is
 * stored.
 */
export function catalogueListHeaders(): HeaderList {
  const headers: [string, string][] = [
    ['Content-Type', 'application/json'],
    ['Accept', 'application/json, text/plain, */*'],
    ['Access-Control-Allow-Origin', '*'],
    ['x-api-key', env.apiKey],
  ];
  const token = session.token();
  if (session.isSignedIn() && token !== undefined) headers.push(['Authorization', token]);
  return headers;
}

/** One page of the most-popular products, its values escaped into the query in order. */
export function popularProductsUrl(paginate: string, page: string, pageSize: string): string {
  const query = queryString([
    ['paginate', paginate],
    ['page', page],
    ['per_page', pageSize],
    ['order_type', 'asc'],
    ['status', '5'],
  ]);
  return apiUrl(`/api/frontend/product/popular-products?${query}`);
}

/** The raw variation groups of a category-wise reply; anything but an object fails the read. */
function variationsOf(body: unknown): JsonMap | undefined {
  const data = isJsonMap(body) ? body.data : undefined;
  const variations = isJsonMap(data) ? data.variations : undefined;
  if (variations === undefined || variations === null) return undefined;
  if (!isJsonMap(variations)) throw new TypeError('data.variations: expected an object');
  return variations;
}

/** One page of a category's products, with the raw variation groups the filter page offers. */
export type CategoryWisePage = {
  products: CategoryWiseProduct;
  /** "data"."variations" of the reply as received; undefined when absent or null. */
  variations: JsonMap | undefined;
};

function readPage(body: unknown): CatalogueListPage {
  const products = PopularProduct.fromJson(body);
  const meta = isJsonMap(body) ? body.meta : undefined;
  const lastPage = isJsonMap(meta) ? meta.last_page : undefined;
  return { products, lastPage: typeof lastPage === 'number' ? lastPage : undefined };
}

/**
 * The catalogue: the home page's reads, the category tree and lists, and the
 * paged product lists. A 200 reply is read into the record; another status,
 * no reply, or a body that doesn't read is the failure.
 */
export const catalogueApi = {
  fetchSlider(): Promise<ApiResult<SliderModel>> {
    return getAndRead(
      server,
      apiUrl('/api/frontend/slider'),
      headersNotToken(),
      (body) => SliderModel.fromJson(body),
      'fetchSlider',
    );
  },

  fetchCategory(): Promise<ApiResult<CategoryModel>> {
    return getAndRead(
      server,
      apiUrl('/api/frontend/product-category'),
      headersNotToken(),
      (body) => CategoryModel.fromJson(body),
      'fetchCategory',
    );
  },

  fetchProductSection(): Promise<ApiResult<ProductSectionModel>> {
    return getAndRead(
      server,
      apiUrl('/api/frontend/product-section?order_type=asc&status=5'),
      headersByLoginFlag(),
      (body) => ProductSectionModel.fromJson(body),
      'fetchProductSection',
    );
  },

  /** The single promotions (type 5). */
  fetchPromotion(): Promise<ApiResult<PromotionModel>> {
    return getAndRead(
      server,
      apiUrl('/api/frontend/promotion?status=5&type=5&order_type=asc'),
      headersNotToken(),
      (body) => PromotionModel.fromJson(body),
      'fetchPromotion',
    );
  },

  /** The multiple promotions (type 10). */
  fetchMultiPromotion(): Promise<ApiResult<PromotionModel>> {
    return getAndRead(
      server,
      apiUrl('/api/frontend/promotion?status=5&type=10&order_type=asc'),
      headersNotToken(),
      (body) => PromotionModel.fromJson(body),
      'fetchMultiPromotion',
    );
  },

  fetchBrands(): Promise<ApiResult<BrandModel>> {
    return getAndRead(
      server,
      apiUrl('/api/frontend/product-brand?status=5'),
      headersByLoginFlag(),
      (body) => BrandModel.fromJson(body),
      'fetchBrands',
    );
  },

  fetchAllProduct(): Promise<ApiResult<AllProducts>> {
    return getAndRead(
      server,
      apiUrl('/api/frontend/product'),
      headersByLoginFlag(),
      (body) => AllProducts.fromJson(body),
      'fetchAllProduct',
    );
  },

  /** The category tree: the reply is a bare list of nodes. */
  fetchCategoryTree(): Promise<ApiResult<CategoryTreeModel[]>> {
    return getAndRead(
      server,
      apiUrl('/api/frontend/product-category/tree'),
      headersNotToken(),
      (body) => readList(CategoryTreeModel, body),
      'fetchCategoryTree',
    );
  },

  /**
   * One page of a category's products. A 200 reply that reads gives the
   * products and the reply's raw "data"."variations" (undefined when absent),
   * which the caller keeps for the filter page.
   */
  async fetchCategoryWiseProduct(query: CategoryWiseQuery): Promise<ApiResult<CategoryWisePage>> {
    const result = await server.postRequest(
      categoryWiseBody(query),
      apiUrl('/api/frontend/product/category-wise-products'),
      headersByLoginFlag(),
    );
    return readOk(
      result,
      (body) => ({ products: CategoryWiseProduct.fromJson(body), variations: variationsOf(body) }),
      SOMETHING_WENT_WRONG,
      'fetchCategoryWiseProduct',
    );
  },

  /** One page of the most-popular products (`perPage` rows). */
  fetchPopularPage(page: number, perPage: number): Promise<ApiResult<CatalogueListPage>> {
    return getAndRead(
      server,
      popularProductsUrl('1', String(page), String(perPage)),
      catalogueListHeaders(),
      readPage,
      'fetchPopularPage',
    );
  },

  /** One page of the flash-sale products (`perPage` rows; no order or status). */
  fetchFlashSalePage(page: number, perPage: number): Promise<ApiResult<CatalogueListPage>> {
    const query = queryString([
      ['paginate', '1'],
      ['page', String(page)],
      ['per_page', String(perPage)],
    ]);
    return getAndRead(
      server,
      apiUrl(`/api/frontend/product/flash-sale-products?${query}`),
      catalogueListHeaders(),
      readPage,
      'fetchFlashSalePage',
    );
  },
};
