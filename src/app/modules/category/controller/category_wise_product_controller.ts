import { action, makeObservable, observable } from 'mobx';

import { CategoryWiseProduct, Product } from '@/app/modules/category/model/category_wise_product';
import type { JsonMap } from '@/data/model/record';
import { Controller } from '@/platform/controller';

/**
 * The paged rows of the category product list, shared by every category list
 * screen and the filter page. The remote services only fetch: each
 * category-wise page they give carries the reply's variation groups, which
 * are kept here with `setVariations`.
 */
export class CategoryWiseProductController extends Controller {
  /** A category-wise request is under way. */
  isLoading = false;
  /** The last successful reply; at first one without a page. */
  categoryWiseProduct: CategoryWiseProduct = new CategoryWiseProduct();
  /** The rows of all pages loaded so far, in order. */
  products = observable.array<Product>([], { deep: false });
  /** The page asked for last. */
  currentPage = 1;
  /** "last_page" of the last successful reply. */
  lastPage = 1;
  /** A further page exists. */
  hasMore = false;
  /**
   * "data"."variations" of the last successful category-wise reply, as
   * received (attribute name → list of option objects); read by the filter page.
   */
  variations: JsonMap | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      categoryWiseProduct: observable.ref,
      currentPage: observable,
      lastPage: observable,
      setVariations: action,
    });
  }

  /** Replaces the stored variation groups; nothing happens once closed. */
  setVariations(variations: JsonMap | undefined): void {
    if (this.isClosed) return;
    this.variations = variations;
  }
}
