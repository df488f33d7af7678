import { action, makeObservable, observable } from 'mobx';

import type { ProductSummary } from '@/app/modules/home/model/popular_product';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { Controller } from '@/platform/controller';
import { TextFieldController } from '@/widgets/form/text_field_controller';

/** The rows whose name holds `text`, whatever the case, in the order of `rows`. */
export function matchingRows(rows: readonly ProductSummary[], text: string): ProductSummary[] {
  const wanted = text.toLowerCase();
  // A row without a name matches only the empty text.
  return rows.filter((row) => (row.name ?? '').toLowerCase().includes(wanted));
}

/**
 * The search page's state: the whole product list, read once when the
 * controller starts, filtered on the device as the shopper types. The
 * category product list opened by a search reads the typed text from here.
 */
export class ProductSearchController extends Controller {
  /** The editable text of the search field. */
  readonly searchText = new TextFieldController();
  /** Every product of the last all-products reply that read. */
  readonly productList = observable.array<ProductSummary>([], { deep: false });
  /** The rows of `productList` that matched the last search. */
  readonly searchResults = observable.array<ProductSummary>([], { deep: false });
  /** The text of the last search; undefined until one ran. */
  private lastSearch: string | undefined = undefined;

  constructor() {
    super();
    makeObservable<ProductSearchController, 'keepProducts'>(this, {
      searchFromAllProduct: action,
      keepProducts: action,
    });
  }

  override onInit(): void {
    void this.fetchAllProduct();
  }

  /**
   * Reads the whole product list. A failure keeps the list as it was. When a
   * search ran before the list arrived, it is run again on the new list.
   */
  async fetchAllProduct(): Promise<void> {
    const result = await new RemoteServices().fetchAllProduct();
    if (!result.ok || this.isClosed) return;
    this.keepProducts(result.value.data ?? []);
  }

  /** Shows the rows of the product list whose name holds `text`. Nothing is sent. */
  searchFromAllProduct(text: string): void {
    this.lastSearch = text;
    this.searchResults.replace(matchingRows(this.productList, text));
  }

  private keepProducts(rows: readonly ProductSummary[]): void {
    this.productList.replace([...rows]);
    if (this.lastSearch !== undefined) this.searchFromAllProduct(this.lastSearch);
  }
}
