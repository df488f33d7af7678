import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { ProductModel } from '@/app/modules/cart/model/product_model';
import {
  deriveSelection,
  isLeaf,
  LAST_LEVEL,
  LEVEL_COUNT,
  type Selection,
} from '@/app/modules/product_details/controller/product_selection';
import { ChildrenVariationModel } from '@/app/modules/product_details/model/children_variation';
import { InitialVariationModel } from '@/app/modules/product_details/model/initial_variation';
import { RelatedProductModel } from '@/app/modules/product_details/model/related_product';
import type { VariationNode } from '@/app/modules/product_details/model/variation_node';
import { productApi } from '@/data/api/product_api';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { Controller } from '@/platform/controller';

/** A product page as the controller knows it: its navigation entry and its product. */
export type ProductPage = { key: string; slug: string; productId: string };

const emptyChildren = () =>
  Array.from({ length: LAST_LEVEL }, () => new ChildrenVariationModel({ data: [] }));

/**
 * The state of the product page: the product, its related products, the
 * option lists of the seven variation levels with the option chosen at each,
 * the selection that follows from them, the review limit and a loading flag.
 *
 * Product pages stacked on each other share one instance, and it works for
 * the page on top: opening a page starts it afresh for that page's product,
 * closing the top page starts it afresh for the page below, and a reply asked
 * for a page that is no longer on top (or before it was started afresh) is
 * dropped, so no page shows or sells another page's product.
 */
export class ProductDetailsController extends Controller {
  productModel = new ProductModel();
  relatedProductModel = new RelatedProductModel();
  initialVariation = new InitialVariationModel();
  /** Levels 1 to 6 (index 0 is level 1); each empty until a choice above fills it. */
  childrenVariation: ChildrenVariationModel[] = emptyChildren();
  /** The chosen option's index at each level 0 to 6; -1 = none. */
  selectedIndex: number[] = Array.from({ length: LEVEL_COUNT }, () => -1);
  /** Sent as review_limit with the product request; "Read More" raises it. */
  reviewLimit = 3;
  /** 1 while a product request of the page on top runs, else 0. */
  isLoading = 1;
  /** The names of the chosen variation and its ancestors, as the backend joins them. */
  variationNames = '';
  /** The request layer's text of the last product request when it failed; undefined otherwise. */
  productFailure: string | undefined = undefined;

  private pages: ProductPage[] = [];
  /** Bumped whenever the state starts afresh; replies asked before are dropped. */
  private generation = 0;
  private productRequests = 0;
  private productAsked = 0;
  private productStored = 0;

  constructor() {
    super();
    makeObservable<
      ProductDetailsController,
      'pages' | 'startAfresh' | 'storeProduct' | 'productDone' | 'keepFailure'
    >(this, {
      pages: observable.ref,
      openPage: action,
      closePage: action,
      productModel: observable.ref,
      relatedProductModel: observable.ref,
      initialVariation: observable.ref,
      childrenVariation: observable.shallow,
      selectedIndex: observable.shallow,
      reviewLimit: observable,
      isLoading: observable,
      productFailure: observable,
      selection: computed,
      chooseOption: action,
      resetProductState: action,
      raiseReviewLimit: action,
      startAfresh: action,
      storeProduct: action,
      productDone: action,
      keepFailure: action,
    });
  }

  /** The page the state is for: the product page on top. */
  get topPage(): ProductPage | undefined {
    return this.pages[this.pages.length - 1];
  }

  /** Whether the page with this entry key is the one the state is for. */
  isShownBy(key: string): boolean {
    return this.topPage?.key === key;
  }

  /** A product page opened on top: the state starts afresh and its product is asked for. */
  openPage(page: ProductPage): void {
    if (this.pages.some((each) => each.key === page.key)) return;
    this.pages = [...this.pages, page];
    this.startAfresh();
    this.fetchPage(page);
  }

  /**
   * A product page closed. The selection goes; when it was on top and a
   * product page lies below, that page's product is asked for again.
   */
  closePage(key: string): void {
    const wasTop = this.isShownBy(key);
    this.pages = this.pages.filter((page) => page.key !== key);
    this.resetProductState();
    const below = this.topPage;
    if (!wasTop || below === undefined || this.isClosed) return;
    this.startAfresh();
    this.fetchPage(below);
  }

  /** Pull to refresh: the product, its related products and level 0 again. */
  refresh(): void {
    const page = this.topPage;
    if (page) this.fetchPage(page);
  }

  /** "Read More": one review more than before, and the product again. */
  readMore(): void {
    const page = this.topPage;
    if (!page) return;
    this.raiseReviewLimit();
    void this.fetchProductDetails(page.slug);
  }

  raiseReviewLimit(): void {
    this.reviewLimit += 1;
  }

  private fetchPage(page: ProductPage): void {
    void this.fetchProductDetails(page.slug);
    void this.fetchRelatedProduct(page.slug);
    void this.fetchInitialVariation(page.productId);
  }

  /** The option list of a level (0 to 6); undefined before level 0 has been stored. */
  levelOptions(level: number): readonly VariationNode[] | undefined {
    return level === 0 ? this.initialVariation.data : this.childrenVariation[level - 1]?.data;
  }

  /** The selection that follows from the product, the lists and the chosen options. */
  get selection(): Selection {
    const levels = Array.from({ length: LEVEL_COUNT }, (_, level) => this.levelOptions(level));
    return deriveSelection(this.productModel.data, levels, this.selectedIndex);
  }

  get selectedVariationId(): string {
    return this.selection.variationId;
  }

  get selectedStock(): number {
    return this.selection.stock;
  }

  /** Whether the product has options to choose from (level 0 stored and not empty). */
  get hasOptions(): boolean {
    return (this.initialVariation.data?.length ?? 0) > 0;
  }

  /**
   * A chip tap: option `index` chosen at `level`; every deeper level loses its
   * choice and its options. A non-leaf option asks for the level below.
   */
  chooseOption(level: number, index: number): void {
    const node = this.levelOptions(level)?.[index];
    if (node === undefined) return;
    this.selectedIndex[level] = index;
    for (let deeper = level + 1; deeper < LEVEL_COUNT; deeper += 1) {
      this.selectedIndex[deeper] = -1;
      this.childrenVariation[deeper - 1] = new ChildrenVariationModel({ data: [] });
    }
    if (isLeaf(node) || level >= LAST_LEVEL || node.id === undefined) return;
    void this.fetchChildrenVariation(level + 1, String(node.id));
  }

  /**
   * Asks for the product. The flag is 1 while a request of this state runs;
   * the reply asked last is the one kept, a failure keeps what was shown and
   * its text stays in `productFailure` until the next request.
   */
  async fetchProductDetails(slug: string): Promise<void> {
    const generation = this.generation;
    const asked = ++this.productAsked;
    this.productRequests += 1;
    runInAction(() => {
      this.isLoading = 1;
      this.productFailure = undefined;
    });
    const result = await new RemoteServices().fetchProductDetails(this.reviewLimit, slug);
    if (!this.accepts(generation)) return;
    this.productDone();
    if (result.ok && asked > this.productStored) this.storeProduct(result.value, asked);
    else if (!result.ok && asked === this.productAsked) this.keepFailure(result.message);
  }

  async fetchRelatedProduct(slug: string): Promise<void> {
    const generation = this.generation;
    const result = await new RemoteServices().fetchRelatedProducts(slug);
    if (!result.ok || !this.accepts(generation)) return;
    runInAction(() => {
      this.relatedProductModel = result.value;
    });
    this.update();
  }

  async fetchInitialVariation(productId: string): Promise<void> {
    const generation = this.generation;
    const result = await new RemoteServices().fetchInitialVariation(productId);
    if (!result.ok || !this.accepts(generation)) return;
    runInAction(() => {
      this.initialVariation = result.value;
    });
  }

  /**
   * Asks for the options of `level` (1 to 6) under the node `variationId`
   * chosen at the level above. A reply is kept only while that node is still
   * the one chosen there; a failure leaves the level empty.
   */
  async fetchChildrenVariation(level: number, variationId: string): Promise<void> {
    const generation = this.generation;
    const result = await new RemoteServices().fetchChildrenVariation(variationId);
    if (!result.ok || !this.accepts(generation)) return;
    const above = this.levelOptions(level - 1)?.[this.selectedIndex[level - 1]];
    if (String(above?.id) !== variationId) return;
    runInAction(() => {
      this.childrenVariation[level - 1] = result.value;
    });
  }

  /**
   * The names of the chosen variation and its ancestors, given back and kept
   * in `variationNames` while the page that asked is still the one shown (a
   * late reply never names another page's line); "" when they can't be read.
   */
  async finalVariation(variationId: string): Promise<string> {
    const generation = this.generation;
    this.variationNames = '';
    const result = await productApi.variationNames(variationId);
    const names = result.ok ? result.value : '';
    if (this.accepts(generation)) this.variationNames = names;
    return names;
  }

  /** Levels 1 to 6 emptied, every choice and the variation names gone. */
  resetProductState(): void {
    this.childrenVariation = emptyChildren();
    this.selectedIndex = Array.from({ length: LEVEL_COUNT }, () => -1);
    this.variationNames = '';
  }

  private startAfresh(): void {
    this.generation += 1;
    this.productRequests = 0;
    this.productAsked = 0;
    this.productStored = 0;
    this.productModel = new ProductModel();
    this.relatedProductModel = new RelatedProductModel();
    this.initialVariation = new InitialVariationModel();
    this.resetProductState();
    this.isLoading = 1;
    this.productFailure = undefined;
  }

  private accepts(generation: number): boolean {
    return !this.isClosed && generation === this.generation;
  }

  private productDone(): void {
    this.productRequests = Math.max(0, this.productRequests - 1);
    if (this.productRequests === 0) this.isLoading = 0;
  }

  private keepFailure(message: string): void {
    this.productFailure = message;
  }

  private storeProduct(model: ProductModel, asked: number): void {
    this.productStored = asked;
    this.productModel = model;
  }
}
