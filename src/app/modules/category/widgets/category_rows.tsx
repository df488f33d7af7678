import React from 'react';

import type { CategoryTreeModel } from '@/app/modules/category/model/category_tree';
import { CategoryList } from '@/app/modules/category/widgets/category_list';
import { routes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';
import type { Transition } from '@/platform/navigation/entries';

/**
 * The rows of one level of the tree: a name opens the node's products (with
 * `transition`, the default when not given), an arrow `openChildren`.
 */
export function CategoryRows({
  nodes,
  openChildren,
  transition,
}: {
  nodes: readonly CategoryTreeModel[];
  openChildren: (node: CategoryTreeModel) => void;
  transition?: Transition;
}) {
  return (
    <>
      {nodes.map((node, index) => (
        <CategoryList
          key={`${index}:${node.id ?? ''}`}
          testID="category-row"
          name={node.name}
          onNameTap={() => nav.push(routes.categoryWiseProduct, { category: node }, { transition })}
          onArrowTap={() => openChildren(node)}
        />
      ))}
    </>
  );
}
