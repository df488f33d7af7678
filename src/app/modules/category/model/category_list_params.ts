import type { CategoryTreeModel } from '@/app/modules/category/model/category_tree';
import type { CategoryItem } from '@/app/modules/home/model/category_model';

/**
 * What a category product list is opened with: at most one of a tree node, a
 * home category tile's row and a home brand's name; none for a search.
 */
export type CategoryWiseProductParams = {
  category?: CategoryTreeModel;
  categoryItem?: CategoryItem;
  brandName?: string;
};

/** A child page of the category tree, opened with its node. */
export type SubCategoryParams = { category: CategoryTreeModel };
