import { action, makeObservable, observable } from 'mobx';

import { CategoryWiseProduct, Product } from '@/app/modules/category/model/category_wise_product';
import { PageGuard } from '@/app/paging/page_guard';
import { ScrollController } from '@/app/paging/scroll_controller';
import type { FilterChoices, ListArgs } from '@/app/modules/filter/model/filter_choices';
import type { JsonMap } from '@/data/model/record';
import type { CategoryWisePage } from '@/data/api/catalogue_api';
import type { CategoryWiseQuery } from '@/data/api/request_bodies';
import type { ApiResult } from '@/data/server/api_result';

/** Reads one category-wise page. */
export type PageSource = (query: CategoryWiseQuery) => Promise<ApiResult<CategoryWisePage>>;

/**
 * The rows and paging of one category product list screen.
 *
 * - Pages are asked for by number only; each page's rows are appended, and the
 *   last page number comes from the reply.
 * - The page number moves on only when the next page arrived, so a failed next
 *   page is asked for again at the next end of the list.
 * - One request at a time: a next page asked for while one is on its way joins
 *   it. `resetState` starts a new list; replies asked for before it are dropped.
 */
export class CategoryProductList {
  readonly scrollController = new ScrollController();
  isLoading = false;
  categoryWiseProduct: CategoryWiseProduct = new CategoryWiseProduct();
  readonly products = observable.array<Product>([], { deep: false });
  /** The last page that arrived (1 before any). */
  currentPage = 1;
  lastPage = 1;
  hasMore = false;
  /** "data"."variations" of the last reply that arrived, as received. */
  variations: JsonMap | undefined = undefined;
  /** The filter choices the list was last started with, kept while another list is on top. */
  choices: FilterChoices | undefined = undefined;

  /** The slug and filter arguments of the list as it stands (its first page's). */
  private query: { slug: string; args: ListArgs } = { slug: '', args: {} };
  private readonly guard = new PageGuard();
  private closed = false;
  /** Whether a page of the list as it stands has arrived. */
  private pageLoaded = false;
  private readonly loadMore = () => {
    void this.fetchNextPage();
  };

  constructor(private readonly source: PageSource) {
    makeObservable<CategoryProductList, 'applyPage' | 'setLoading'>(this, {
      isLoading: observable,
      categoryWiseProduct: observable.ref,
      currentPage: observable,
      lastPage: observable,
      hasMore: observable,
      variations: observable.ref,
      resetState: action,
      applyPage: action,
      setLoading: action,
    });
  }

  /** The slug and filter arguments the list's pages are asked with. */
  get args(): { slug: string; args: ListArgs } {
    return this.query;
  }

  /** Empties the list and rewinds the paging; replies on their way are dropped. */
  resetState(): void {
    this.guard.reset();
    this.products.clear();
    this.currentPage = 1;
    this.lastPage = 1;
    this.hasMore = false;
    this.isLoading = false;
    this.pageLoaded = false;
  }

  /**
   * Asks for the page after the last that arrived (page 1 after `resetState`)
   * with these arguments, which every further page of the list keeps; joins a
   * request already on its way for the list.
   */
  fetchCategoryWiseProduct(slug: string, args: ListArgs = {}): Promise<void> {
    this.query = { slug, args: { ...args } };
    return this.fetchPage();
  }

  /** The next page, when there is one; with the arguments of the list's first page. */
  fetchNextPage(): Promise<void> {
    if (!this.hasMore) return Promise.resolve();
    return this.fetchPage();
  }

  /** The end of the list asks for the next page (one listener however often it's called). */
  loadMoreData(): void {
    this.scrollController.removeListener(this.loadMore);
    this.scrollController.addListener(this.loadMore);
  }

  /** The screen left: the end of the list no longer asks, and replies are dropped. */
  close(): void {
    this.closed = true;
    this.scrollController.removeListener(this.loadMore);
    this.guard.reset();
  }

  private fetchPage(): Promise<void> {
    if (this.closed) return Promise.resolve();
    return this.guard.run(async (ticket) => {
      const page = this.pageLoaded ? this.currentPage + 1 : 1;
      const { slug, args } = this.query;
      this.setLoading(true);
      const result = await this.source({
        categorySlug: slug,
        page,
        brand: args.brands,
        sortBy: args.sortBy,
        name: args.name,
        variation: args.variatons,
      });
      if (this.closed || !ticket.isCurrent()) return;
      this.setLoading(false);
      if (result.ok && ticket.firstArrivalOf(page)) this.applyPage(result.value, page);
    });
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private applyPage(reply: CategoryWisePage, page: number): void {
    const data = reply.products.data;
    this.categoryWiseProduct = reply.products;
    this.variations = reply.variations;
    this.currentPage = page;
    this.pageLoaded = true;
    // A reply without its last page number has no further page.
    this.lastPage = data?.lastPage ?? page;
    this.hasMore = page < this.lastPage;
    this.products.push(...(data?.products ?? []));
  }
}
