/*
 * Shows one category's products in the state the list is in: a shimmer, an empty picture or a
 * grid. Each render copies the list's rows into cells and adds the MORE marker while further pages
 * exist, so one array decides both which view appears and what the grid draws. Reaching the end
 * goes back to the list's scroll controller, and pulling down calls the refresh callback given by
 * the parent.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { FlatList, ScrollView, View, type ListRenderItemInfo } from 'react-native';

import type { CategoryProductList } from '@/app/modules/category/controller/category_product_list';
import type { Product } from '@/app/modules/category/model/category_wise_product';
import { cellKey, GRID_WINDOW, MORE, MoreCard } from '@/app/modules/product/widgets/product_grid';
import { ProductRowCard } from '@/app/modules/product/widgets/product_row_card';
import { routes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';
import { useScale } from '@/platform/scale';
import { EmptyResult } from '@/widgets/empty_result';
import { usePrimaryRefresh } from '@/widgets/primary_refresh';
import { TrendyCollectionShimmer } from '@/widgets/shimmer/trendy_collections_shimmer';
import { Space } from '@/widgets/spacing';

type Cell = Product | typeof MORE;

const openProduct = (row: Product) => nav.push(routes.productDetails, { categoryProduct: row });

/**
 * MORE is told apart by identity, which also narrows the item to a Product for the card. Standing
 * at module level, the function keeps one identity across renders.
 */
const renderCell = ({ item }: ListRenderItemInfo<Cell>) =>
  item === MORE ? (
    <MoreCard testID="category-list-more" />
  ) : (
    <ProductRowCard row={item} onOpen={openProduct} />
  );

/**
 * The body of a category product list: the placeholder while its first page
 * loads, the empty picture when it has no rows, else a two-column grid of
 * product cards whose end asks for the next page. Pulling it down restarts it.
 */
export const CategoryProductGrid = observer(function CategoryProductGrid({
  list,
  onRefresh,
}: {
  list: CategoryProductList;
  onRefresh: () => void;
}) {
  const scale = useScale();
  const grid = useRef<FlatList<Cell>>(null);
  // A copy, so that pushing MORE below does not change the list's own array.
  const cells: Cell[] = [...list.products];
  // With 7 products and more to come there are 8 cells, and the marker fills the last row. With no
  // products it is left out, since a lone marker would make the grid show in place of the shimmer
  // or empty picture.
  if (cells.length > 0 && list.hasMore) cells.push(MORE);
  const none = useRef<ScrollView>(null);
  const shown = cells.length > 0;
  // Both refresh hooks run on every render, before the early return, because React needs the same
  // hooks in the same order. The last argument is true for the one whose view is on screen.
  const gridRefresh = usePrimaryRefresh(grid, onRefresh, shown);
  const emptyRefresh = usePrimaryRefresh(none, onRefresh, !shown);

  if (!shown) {
    return (
      <ScrollView ref={none} alwaysBounceVertical refreshControl={emptyRefresh}>
        {list.isLoading ? (
          <View style={{ padding: scale.r(Space.lg) }}>
            <TrendyCollectionShimmer />
          </View>
        ) : (
          <EmptyResult testID="category-list-empty" />
        )}
      </ScrollView>
    );
  }
  return (
    <FlatList
      ref={grid}
      testID="category-product-grid"
      data={cells}
      numColumns={2}
      keyExtractor={cellKey}
      alwaysBounceVertical
      columnWrapperStyle={{ gap: scale.w(Space.lg) }}
      contentContainerStyle={{
        paddingHorizontal: scale.w(Space.lg),
        paddingVertical: scale.h(Space.lg),
        gap: scale.h(Space.lg),
      }}
      refreshControl={gridRefresh}
      onEndReached={() => list.scrollController.reachedEnd()}
      onEndReachedThreshold={0.05}
      {...GRID_WINDOW}
      renderItem={renderCell}
    />
  );
});
