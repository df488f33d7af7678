import { CategoryTreeModel } from '@/app/modules/category/model/category_tree';
import { CategoryWiseProduct } from '@/app/modules/category/model/category_wise_product';
import { BrandModel } from '@/app/modules/home/model/brand_model';
import { CategoryModel } from '@/app/modules/home/model/category_model';
import { ProductSectionModel } from '@/app/modules/home/model/product_section';
import { PromotionModel } from '@/app/modules/home/model/promotion_model';
import { SliderModel } from '@/app/modules/home/model/slider_model';
import { ProductModel } from '@/app/modules/cart/model/product_model';
import { ChildrenVariationModel } from '@/app/modules/product_details/model/children_variation';
import { InitialVariationModel } from '@/app/modules/product_details/model/initial_variation';
import { RelatedProductModel } from '@/app/modules/product_details/model/related_product';
import { AllProducts } from '@/app/modules/search/model/all_product';
import { CountryCodeModel } from '@/data/model/country_code_model';
import { isJsonMap, type JsonMap, readList } from '@/data/model/record';
import { SettingModel } from '@/data/model/setting_model';
import { categoryWiseBody, type CategoryWiseQuery } from '@/data/remote_services/request_bodies';
import { getAndRead, readOk } from '@/data/remote_services/service_read';
import { CheckoutServices } from '@/data/remote_services/checkout_services';
import { type ApiResult, SOMETHING_WENT_WRONG } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { builtOptionsNotToken, builtOptionsWithToken, readBuilt } from '@/data/server/built_client';
import { headersByLoginFlag, headersNotToken } from '@/data/server/header_sets';
import type { JsonClientOptions } from '@/data/server/json_client';
import { apiUrl, pathSegment, queryString } from '@/utils/url_parts';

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

/**
 * The backend calls of the catalogue, the product page and the checkout.
 * Every read returns an `ApiResult`: the request layer's failure unchanged, a
 * generic failure for another success status or a body that doesn't read, or
 * the record. Slugs and ids are URL-encoded into paths and queries. The
 * services only fetch: what a reply gives is kept by the caller.
 */
export class RemoteServices extends CheckoutServices {
  constructor() {
    super(new AppServer());
  }

  fetchSlider(): Promise<ApiResult<SliderModel>> {
    return getAndRead(
      this.server,
      apiUrl('/api/frontend/slider'),
      headersNotToken(),
      (body) => SliderModel.fromJson(body),
      'fetchSlider',
    );
  }

  fetchCategory(): Promise<ApiResult<CategoryModel>> {
    return getAndRead(
      this.server,
      apiUrl('/api/frontend/product-category'),
      headersNotToken(),
      (body) => CategoryModel.fromJson(body),
      'fetchCategory',
    );
  }

  fetchProductSection(): Promise<ApiResult<ProductSectionModel>> {
    return getAndRead(
      this.server,
      apiUrl('/api/frontend/product-section?order_type=asc&status=5'),
      headersByLoginFlag(),
      (body) => ProductSectionModel.fromJson(body),
      'fetchProductSection',
    );
  }

  /** The single promotions (type 5). */
  fetchPromotion(): Promise<ApiResult<PromotionModel>> {
    return getAndRead(
      this.server,
      apiUrl('/api/frontend/promotion?status=5&type=5&order_type=asc'),
      headersNotToken(),
      (body) => PromotionModel.fromJson(body),
      'fetchPromotion',
    );
  }

  /** The multiple promotions (type 10). */
  fetchMultiPromotion(): Promise<ApiResult<PromotionModel>> {
    return getAndRead(
      this.server,
      apiUrl('/api/frontend/promotion?status=5&type=10&order_type=asc'),
      headersNotToken(),
      (body) => PromotionModel.fromJson(body),
      'fetchMultiPromotion',
    );
  }

  fetchBrands(): Promise<ApiResult<BrandModel>> {
    return getAndRead(
      this.server,
      apiUrl('/api/frontend/product-brand?status=5'),
      headersByLoginFlag(),
      (body) => BrandModel.fromJson(body),
      'fetchBrands',
    );
  }

  fetchAllProduct(): Promise<ApiResult<AllProducts>> {
    return getAndRead(
      this.server,
      apiUrl('/api/frontend/product'),
      headersByLoginFlag(),
      (body) => AllProducts.fromJson(body),
      'fetchAllProduct',
    );
  }

  /** The category tree: the reply is a bare list of nodes. */
  fetchCategoryTree(): Promise<ApiResult<CategoryTreeModel[]>> {
    return getAndRead(
      this.server,
      apiUrl('/api/frontend/product-category/tree'),
      headersNotToken(),
      (body) => readList(CategoryTreeModel, body),
      'fetchCategoryTree',
    );
  }

  /**
   * One page of a category's products. A 200 reply that reads gives the
   * products and the reply's raw "data"."variations" (undefined when absent),
   * which the caller keeps for the filter page.
   */
  async fetchCategoryWiseProduct(query: CategoryWiseQuery): Promise<ApiResult<CategoryWisePage>> {
    const result = await this.server.postRequest(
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
  }

  fetchProductDetails(reviewLimit: number, slug: string): Promise<ApiResult<ProductModel>> {
    const query = queryString([
      ['slug', slug],
      ['review_limit', reviewLimit],
    ]);
    return getAndRead(
      this.server,
      apiUrl(`/api/frontend/product/show/${pathSegment(slug)}?${query}`),
      headersByLoginFlag(),
      (body) => ProductModel.fromJson(body),
      'fetchProductDetails',
    );
  }

  fetchRelatedProducts(slug: string): Promise<ApiResult<RelatedProductModel>> {
    return getAndRead(
      this.server,
      apiUrl(`/api/frontend/product/related-products/${pathSegment(slug)}`),
      headersByLoginFlag(),
      (body) => RelatedProductModel.fromJson(body),
      'fetchRelatedProducts',
    );
  }

  fetchInitialVariation(productId: string): Promise<ApiResult<InitialVariationModel>> {
    return getAndRead(
      this.server,
      apiUrl(`/api/frontend/product/initial-variation/${pathSegment(productId)}`),
      headersNotToken(),
      (body) => InitialVariationModel.fromJson(body),
      'fetchInitialVariation',
    );
  }

  fetchChildrenVariation(variationId: string): Promise<ApiResult<ChildrenVariationModel>> {
    return getAndRead(
      this.server,
      apiUrl(`/api/frontend/product/children-variation/${pathSegment(variationId)}`),
      headersNotToken(),
      (body) => ChildrenVariationModel.fromJson(body),
      'fetchChildrenVariation',
    );
  }

  /** Built options with the public set (settings and country codes). */
  static getBasseOptions(): Promise<JsonClientOptions> {
    return builtOptionsNotToken();
  }

  /** Built options with the signed-in set (order placing); null without a stored token. */
  static getBasseOptionsWithToken(): Promise<JsonClientOptions | null> {
    return builtOptionsWithToken();
  }

  /** The shop settings: the record read from every reply below 500, or the failure. */
  static async getSetting(): Promise<ApiResult<SettingModel>> {
    return readBuilt(
      await RemoteServices.getBasseOptions(),
      apiUrl('/api/frontend/setting'),
      (body) => SettingModel.fromJson(body),
      'getSetting',
    );
  }

  /** The country calling codes, as `getSetting`. */
  static async getCountryCode(): Promise<ApiResult<CountryCodeModel>> {
    return readBuilt(
      await RemoteServices.getBasseOptions(),
      apiUrl('/api/frontend/country-code'),
      (body) => CountryCodeModel.fromJson(body),
      'getCountryCode',
    );
  }
}
