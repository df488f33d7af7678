import type { CategoryTreeModel } from '@/app/modules/category/model/category_tree';
import type { BrandModel } from '@/app/modules/home/model/brand_model';
import type { CategoryModel } from '@/app/modules/home/model/category_model';
import type { ProductSectionModel } from '@/app/modules/home/model/product_section';
import type { PromotionModel } from '@/app/modules/home/model/promotion_model';
import type { SliderModel } from '@/app/modules/home/model/slider_model';
import type { ProductModel } from '@/app/modules/cart/model/product_model';
import type { ChildrenVariationModel } from '@/app/modules/product_details/model/children_variation';
import type { InitialVariationModel } from '@/app/modules/product_details/model/initial_variation';
import type { RelatedProductModel } from '@/app/modules/product_details/model/related_product';
import type { AllProducts } from '@/app/modules/search/model/all_product';
import { catalogueApi, type CategoryWisePage } from '@/data/api/catalogue_api';
import { productApi } from '@/data/api/product_api';
import type { CategoryWiseQuery } from '@/data/api/request_bodies';
import { settingsApi } from '@/data/api/settings_api';
import type { CountryCodeModel } from '@/data/model/country_code_model';
import type { SettingModel } from '@/data/model/setting_model';
import { CheckoutServices } from '@/data/remote_services/checkout_services';
import type { ApiResult } from '@/data/server/api_result';
import { builtOptionsNotToken, builtOptionsWithToken } from '@/data/server/built_client';
import type { JsonClientOptions } from '@/data/server/json_client';

export type { CategoryWisePage } from '@/data/api/catalogue_api';

/**
 * The backend calls of the catalogue, the product page and the checkout, each
 * handed to its domain's API module (`src/data/api/`). Every read returns an
 * `ApiResult`; the services only fetch: what a reply gives is kept by the
 * caller.
 */
export class RemoteServices extends CheckoutServices {
  fetchSlider(): Promise<ApiResult<SliderModel>> {
    return catalogueApi.fetchSlider();
  }

  fetchCategory(): Promise<ApiResult<CategoryModel>> {
    return catalogueApi.fetchCategory();
  }

  fetchProductSection(): Promise<ApiResult<ProductSectionModel>> {
    return catalogueApi.fetchProductSection();
  }

  /** The single promotions (type 5). */
  fetchPromotion(): Promise<ApiResult<PromotionModel>> {
    return catalogueApi.fetchPromotion();
  }

  /** The multiple promotions (type 10). */
  fetchMultiPromotion(): Promise<ApiResult<PromotionModel>> {
    return catalogueApi.fetchMultiPromotion();
  }

  fetchBrands(): Promise<ApiResult<BrandModel>> {
    return catalogueApi.fetchBrands();
  }

  fetchAllProduct(): Promise<ApiResult<AllProducts>> {
    return catalogueApi.fetchAllProduct();
  }

  /** The category tree: the reply is a bare list of nodes. */
  fetchCategoryTree(): Promise<ApiResult<CategoryTreeModel[]>> {
    return catalogueApi.fetchCategoryTree();
  }

  /** One page of a category's products, with the raw variation groups for the filter page. */
  fetchCategoryWiseProduct(query: CategoryWiseQuery): Promise<ApiResult<CategoryWisePage>> {
    return catalogueApi.fetchCategoryWiseProduct(query);
  }

  fetchProductDetails(reviewLimit: number, slug: string): Promise<ApiResult<ProductModel>> {
    return productApi.fetchProductDetails(reviewLimit, slug);
  }

  fetchRelatedProducts(slug: string): Promise<ApiResult<RelatedProductModel>> {
    return productApi.fetchRelatedProducts(slug);
  }

  fetchInitialVariation(productId: string): Promise<ApiResult<InitialVariationModel>> {
    return productApi.fetchInitialVariation(productId);
  }

  fetchChildrenVariation(variationId: string): Promise<ApiResult<ChildrenVariationModel>> {
    return productApi.fetchChildrenVariation(variationId);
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
  static getSetting(): Promise<ApiResult<SettingModel>> {
    return settingsApi.fetchSetting();
  }

  /** The country calling codes, as `getSetting`. */
  static getCountryCode(): Promise<ApiResult<CountryCodeModel>> {
    return settingsApi.fetchCountryCode();
  }
}
