import { PopularProduct } from '@/app/modules/home/model/popular_product';
import { env } from '@/config/env';
import { session } from '@/data/helper/session';
import { isJsonMap } from '@/data/model/record';
import { getAndRead } from '@/data/remote_services/service_read';
import type { ApiResult } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import type { HeaderList } from '@/data/server/header_sets';
import { ApiList } from '@/utils/api_list';
import { apiUrl, queryString } from '@/utils/url_parts';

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

function readPage(body: unknown): CatalogueListPage {
  const products = PopularProduct.fromJson(body);
  const meta = isJsonMap(body) ? body.meta : undefined;
  const lastPage = isJsonMap(meta) ? meta.last_page : undefined;
  return { products, lastPage: typeof lastPage === 'number' ? lastPage : undefined };
}

/**
 * The catalogue's paged product lists. A 200 reply is read as a page; another
 * status, no reply, or a body that doesn't read is the failure.
 */
export const catalogueApi = {
  /** One page of the most-popular products (`perPage` rows). */
  fetchPopularPage(page: number, perPage: number): Promise<ApiResult<CatalogueListPage>> {
    return getAndRead(
      new AppServer(),
      ApiList.mostPopular('1', String(page), String(perPage)),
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
      new AppServer(),
      apiUrl(`/api/frontend/product/flash-sale-products?${query}`),
      catalogueListHeaders(),
      readPage,
      'fetchFlashSalePage',
    );
  },
};
