import { action, type IObservableArray, makeObservable, observable } from 'mobx';

import { PageGuard, type PageTicket } from '@/app/paging/page_guard';
import { ScrollController } from '@/app/paging/scroll_controller';
import type { ApiResult } from '@/data/server/api_result';
import { Controller } from '@/platform/controller';

const PER_PAGE = 10;

/** What one page reply gives the list: its rows and the number of the last page. */
export type ListPage<Item> = {
  data?: readonly Item[];
  meta?: { lastPage?: number };
};

/**
 * A controller that holds one list read page by page (the order history, the
 * return requests). It keeps the paging state, appends each page's rows, and
 * asks for the next page when the list's scroll reaches its end.
 *
 * A fetch made while a page of the same list is on its way joins that
 * request; a reply for a list that was reset since it was asked for is
 * dropped; a page the list already holds is not appended again; a reply
 * without paging (an error body) leaves the page to be fetched again; a list
 * whose last page has arrived asks for nothing until it is reset.
 */
export abstract class PagedListController<Page extends ListPage<Item>, Item> extends Controller {
  readonly scrollController = new ScrollController();
  currentPage = 1;
  perPage = PER_PAGE;
  lastPage = 1;
  hasMore = false;
  /** The last page of the list as it stands has arrived. */
  private complete = false;

  private readonly pages = new PageGuard();
  private readonly loadMore = () => {
    if (this.hasMore) void this.fetchNextPage();
  };

  constructor() {
    super();
    makeObservable<PagedListController<Page, Item>, 'applyPage'>(this, {
      currentPage: observable,
      perPage: observable,
      lastPage: observable,
      resetState: action,
      applyPage: action,
    });
  }

  /** The rows of the list so far. */
  protected abstract get rows(): IObservableArray<Item>;

  /** Reads one page of the list. */
  protected abstract requestPage(page: number, perPage: number): Promise<ApiResult<Page>>;

  /** Keeps the record of the latest page read (called inside the page's action). */
  protected abstract keepPage(model: Page): void;

  /** Fetches the next page and appends its rows, within the guards above. */
  protected fetchNextPage(): Promise<void> {
    if (this.complete) return Promise.resolve();
    return this.pages.run(async (ticket) => {
      const page = this.currentPage;
      const result = await this.requestPage(page, this.perPage);
      if (!result.ok || this.isClosed || !ticket.isCurrent()) return;
      this.applyPage(result.value, page, ticket);
      this.update();
    });
  }

  private applyPage(model: Page, page: number, ticket: PageTicket): void {
    this.keepPage(model);
    const lastPage = model.meta?.lastPage;
    // Only a page that carries its paging counts as arrived.
    if (lastPage === undefined) return;
    const append = ticket.firstArrivalOf(page);
    this.lastPage = lastPage;
    if (page < lastPage) {
      this.hasMore = true;
      this.currentPage = page + 1;
    } else {
      this.hasMore = false;
      this.complete = true;
    }
    if (append) this.rows.replace([...this.rows, ...(model.data ?? [])]);
  }

  /** Reaching the end of the list asks for the next page (one listener however often it's called). */
  loadMoreData(): void {
    this.scrollController.removeListener(this.loadMore);
    this.scrollController.addListener(this.loadMore);
  }

  /** Empties the list and rewinds the paging. */
  resetState(): void {
    this.pages.reset();
    this.complete = false;
    this.rows.clear();
    this.currentPage = 1;
    this.lastPage = 1;
    this.hasMore = false;
  }
}
