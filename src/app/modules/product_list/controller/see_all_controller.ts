import { observable } from 'mobx';

import type { ProductSummary } from '@/app/modules/home/model/popular_product';
import { type ListPage, PagedListController } from '@/app/paging/paged_list_controller';
import type { CatalogueListPage } from '@/data/api/catalogue_api';
import { type ApiResult, mapResult } from '@/data/server/api_result';

/** The see-all lists' page size. */
export const SEE_ALL_PAGE_SIZE = 8;

type SeeAllPage = ListPage<ProductSummary>;

/**
 * One see-all list read 8 rows at a time: page 1 when the controller starts,
 * each further page when the grid reaches its end. Another page exists only
 * while the page that arrived is below the reply's last page; a failed page
 * leaves the paging as it was and one request runs at a time. A reply without
 * a numeric last page keeps its rows and ends the list, as the category list
 * does.
 */
export abstract class SeeAllController extends PagedListController<SeeAllPage, ProductSummary> {
  /** The rows of every page received so far, in order. */
  readonly products = observable.array<ProductSummary>([], { deep: false });

  constructor() {
    super();
    this.perPage = SEE_ALL_PAGE_SIZE;
  }

  override onInit(): void {
    void this.fetchNextPage();
  }

  /** Reads one page of this list. */
  protected abstract readPage(page: number, perPage: number): Promise<ApiResult<CatalogueListPage>>;

  protected get rows() {
    return this.products;
  }

  protected async requestPage(page: number, perPage: number): Promise<ApiResult<SeeAllPage>> {
    return mapResult(await this.readPage(page, perPage), ({ products, lastPage }) => ({
      data: products.data ?? [],
      meta: { lastPage: lastPage ?? page },
    }));
  }

  protected keepPage(): void {}
}
