/*
 * Loads the category tree on init and keeps it in an observable array for views to read. Writes
 * after the await go through small MobX actions, because an action does not extend past an await.
 */
import { action, makeObservable, observable } from 'mobx';

import type { CategoryTreeModel } from '@/app/modules/category/model/category_tree';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { Controller } from '@/platform/controller';

/** The shop's category tree, read once when the controller starts. */
export class CategoryTreeController extends Controller {
  isLoading = false;
  /**
   * Shallow: replacing nodes is observed, changes inside a node are not.
   */
  readonly categoryTree = observable.array<CategoryTreeModel>([], { deep: false });

  constructor() {
    super();
    makeObservable<CategoryTreeController, 'setLoading' | 'keepTree'>(this, {
      isLoading: observable,
      setLoading: action,
      keepTree: action,
    });
  }

  override onInit(): void {
    void this.fetchCategoryTree();
  }

  /** A failed or unreadable reply keeps the tree as it was. */
  async fetchCategoryTree(): Promise<void> {
    this.setLoading(true);
    const result = await new RemoteServices().fetchCategoryTree();
    // A reply landing after close changes nothing, the loading flag included.
    if (this.isClosed) return;
    this.setLoading(false);
    if (result.ok) this.keepTree(result.value);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private keepTree(nodes: CategoryTreeModel[]): void {
    this.categoryTree.replace(nodes);
  }
}
