import { action, makeObservable, observable } from 'mobx';

import {
  CategoryProductList,
  type PageSource,
} from '@/app/modules/category/controller/category_product_list';
import type {
  CategoryWiseProduct,
  Product,
} from '@/app/modules/category/model/category_wise_product';
import type { JsonMap } from '@/data/model/record';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { Controller } from '@/platform/controller';

const askBackend: PageSource = (query) => new RemoteServices().fetchCategoryWiseProduct(query);

/**
 * The category product lists, shared by every category list screen and the
 * filter page. Each list screen keeps a list of its own (rows, paging,
 * variations and the arguments it was asked with), so a list opened over
 * another leaves the one below as it was. The fields of the list on top are
 * also offered here, under the names every list screen shares.
 */
export class CategoryWiseProductController extends Controller {
  /** The lists of the open list screens by screen, the last opened last. */
  private readonly lists = observable.map<string, CategoryProductList>({}, { deep: false });
  /** Stands in while no list screen is open. */
  private readonly none: CategoryProductList;

  constructor(private readonly source: PageSource = askBackend) {
    super();
    this.none = new CategoryProductList(source);
    makeObservable(this, { openList: action, closeList: action });
  }

  /** The list of one screen, made at its first call. */
  openList(screenKey: string): CategoryProductList {
    const held = this.lists.get(screenKey);
    if (held) return held;
    const list = new CategoryProductList(this.source);
    this.lists.set(screenKey, list);
    return list;
  }

  /** The list of one screen, if it is open. */
  listOf(screenKey: string): CategoryProductList | undefined {
    return this.lists.get(screenKey);
  }

  /** The screen left: its list is dropped, with any reply still on its way. */
  closeList(screenKey: string): void {
    this.lists.get(screenKey)?.close();
    this.lists.delete(screenKey);
  }

  /** The list of the screen opened last that is still open. */
  get top(): CategoryProductList {
    const keys = [...this.lists.keys()];
    const key = keys[keys.length - 1];
    return (key === undefined ? undefined : this.lists.get(key)) ?? this.none;
  }

  get isLoading(): boolean {
    return this.top.isLoading;
  }

  get categoryWiseProduct(): CategoryWiseProduct {
    return this.top.categoryWiseProduct;
  }

  get products(): readonly Product[] {
    return this.top.products;
  }

  get currentPage(): number {
    return this.top.currentPage;
  }

  get lastPage(): number {
    return this.top.lastPage;
  }

  get hasMore(): boolean {
    return this.top.hasMore;
  }

  /** "data"."variations" of the top list's last reply, read by the filter page. */
  get variations(): JsonMap | undefined {
    return this.top.variations;
  }

  override onClose(): void {
    for (const list of this.lists.values()) list.close();
  }
}
