/*
 * Reads product data for the product page over one shared `AppServer`. Four of the reads hand a
 * URL, a header set, a model parser and a label to `getAndRead`; details and related products take
 * their headers by the login flag, while the two variation model reads use the set without a
 * token. The variation names take a longer path: the request goes out with its own headers, then
 * the body is unwrapped and its `data` checked here, because the result is a bare text and not a
 * model.
 */
import { ProductModel } from '@/app/modules/cart/model/product_model';
import { ChildrenVariationModel } from '@/app/modules/product_details/model/children_variation';
import { InitialVariationModel } from '@/app/modules/product_details/model/initial_variation';
import { RelatedProductModel } from '@/app/modules/product_details/model/related_product';
import { env } from '@/config/env';
import { type ApiResult, mapResult, unreadable } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { headersByLoginFlag, type HeaderList, headersNotToken } from '@/data/server/header_sets';
import { getAndRead, readOk } from '@/data/server/service_read';
import { apiUrl, pathSegment, queryString } from '@/utils/url_parts';

const server = new AppServer();

/** The variation-names read's own headers: no "Authorization", whatever the sign-in state. */
function variationNameHeaders(): HeaderList {
  return [
    ['Content-Type', 'application/json'],
    ['Accept', 'application/json'],
    ['Access-Control-Allow-Origin', '*'],
    ['x-api-key', env.apiKey],
  ];
}

const NO_NAMES = 'no variation names';

/** The product page's backend reads. */
export const productApi = {
  fetchProductDetails(reviewLimit: number, slug: string): Promise<ApiResult<ProductModel>> {
    // The slug goes out twice, as a path segment and as the `slug` query value, so both must come
    // from the same argument.
    const query = queryString([
      ['slug', slug],
      ['review_limit', reviewLimit],
    ]);
    return getAndRead(
      server,
      apiUrl(`/api/frontend/product/show/${pathSegment(slug)}?${query}`),
      headersByLoginFlag(),
      (body) => ProductModel.fromJson(body),
      'fetchProductDetails',
    );
  },

  fetchRelatedProducts(slug: string): Promise<ApiResult<RelatedProductModel>> {
    return getAndRead(
      server,
      apiUrl(`/api/frontend/product/related-products/${pathSegment(slug)}`),
      headersByLoginFlag(),
      (body) => RelatedProductModel.fromJson(body),
      'fetchRelatedProducts',
    );
  },

  fetchInitialVariation(productId: string): Promise<ApiResult<InitialVariationModel>> {
    return getAndRead(
      server,
      apiUrl(`/api/frontend/product/initial-variation/${pathSegment(productId)}`),
      headersNotToken(),
      (body) => InitialVariationModel.fromJson(body),
      'fetchInitialVariation',
    );
  },

  // Takes a variation id where the initial read takes a product id; both are strings, so the
  // compiler won't catch a mix-up.
  fetchChildrenVariation(variationId: string): Promise<ApiResult<ChildrenVariationModel>> {
    return getAndRead(
      server,
      apiUrl(`/api/frontend/product/children-variation/${pathSegment(variationId)}`),
      headersNotToken(),
      (body) => ChildrenVariationModel.fromJson(body),
      'fetchChildrenVariation',
    );
  },

  /**
   * The names of a chosen variation and its ancestors, as the backend joins
   * them: a 200 reply whose "data" is a text. Anything else is the failure.
   */
  async variationNames(variationId: string): Promise<ApiResult<string>> {
    const url = apiUrl(
      `/api/frontend/product/variation/ancestors-and-self/${pathSegment(variationId)}`,
    );
    const result = await server.getRequest(url, variationNameHeaders());
    // The identity reader passes the body through unmodelled, which is why its shape is still
    // tested below.
    const body = readOk(result, (value) => value, NO_NAMES, 'variationNames');
    if (!body.ok) return body;
    // The cast checks nothing at run time; `?.` keeps a null body from throwing, so it ends up as
    // undefined `data`.
    const data = (body.value as { data?: unknown } | null)?.data;
    // An empty text still counts as success: `{"data": ""}` gives "", while `{"data": null}`, a
    // number or a missing key gives the failure.
    return typeof data === 'string' ? mapResult(body, () => data) : unreadable(NO_NAMES);
  },
};
