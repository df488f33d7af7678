import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import FilterIcon from '@assets/icons/filter.svg';
import { CategoryWiseProductController } from '@/app/modules/category/controller/category_wise_product_controller';
import type { CategoryWiseProductParams } from '@/app/modules/category/model/category_list_params';
import { CategoryProductGrid } from '@/app/modules/category/widgets/category_product_grid';
import { FilterController } from '@/app/modules/filter/controller/filter_controller';
import { ProductSearchController } from '@/app/modules/search/controller/product_search_controller';
import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { routes } from '@/config/routes/routes';
import { i18n, tr } from '@/platform/i18n';
import { useEntryKey } from '@/platform/navigation/entries';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { AppBarWidget4 } from '@/widgets/appbar4';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { Sizes, Space } from '@/widgets/spacing';
import { FontSizes, FontWeights, TextPresets } from '@/widgets/type_scale';

/** The list's title: the home tile's name as received, the tree node's translated, a brand's. */
function listTitle({ category, categoryItem, brandName }: CategoryWiseProductParams): string {
  if (categoryItem?.name !== undefined) return categoryItem.name;
  if (category?.name !== undefined) return tr(category.name);
  return brandName ?? tr('Search Results');
}

/**
 * The paged product grid of a category, a brand or a searched name, with the
 * filter button. Each screen keeps a list of its own: one opened over another
 * (a search over a category list) leaves the one below as it was, and closing
 * it gives the filter back the choices of the list below.
 */
export const CategoryWiseProductScreen = observer(function CategoryWiseProductScreen(
  params: CategoryWiseProductParams,
) {
  const key = useEntryKey() ?? 'root';
  const scale = useScale();
  const filter = useController(FilterController);
  const search = useController(ProductSearchController);
  const lists = useController(CategoryWiseProductController);
  useController(WishlistController);
  const [list] = useState(() => lists.openList(key));
  // The searched name belongs to the list: a later search doesn't change it.
  const [name] = useState(() => search.searchText.text);
  const slug = params.category?.slug ?? params.categoryItem?.slug ?? '';

  /** Starts the list afresh at page 1 with the filter's choices as they stand. */
  const restart = useCallback(() => {
    list.choices = filter.snapshot();
    list.resetState();
    void list.fetchCategoryWiseProduct(slug, filter.listArgs(name));
  }, [filter, list, name, slug]);

  const shownIn = useRef<string | undefined>(undefined);
  const languageCode = i18n.languageCode;
  useEffect(() => {
    if (shownIn.current === undefined) {
      list.loadMoreData();
      restart();
    } else if (shownIn.current !== languageCode) {
      // Rebuilt in another language: the same list again, with its own choices.
      list.resetState();
      void list.fetchCategoryWiseProduct(list.args.slug, list.args.args);
    }
    shownIn.current = languageCode;
  }, [languageCode, list, restart]);

  useEffect(
    () => () => {
      lists.closeList(key);
      const below = lists.top.choices;
      if (below) filter.restore(below);
      else filter.resetFilter();
    },
    [filter, key, lists],
  );

  const openFilter = () =>
    nav.push(routes.filter, {
      data: list.categoryWiseProduct.data,
      listKey: key,
      onClosed: restart,
    });

  return (
    <View
      testID="category-wise-product-screen"
      style={{ flex: 1, backgroundColor: AppColors.white }}
    >
      <AppBarWidget4 title="" />
      <View
        style={{
          marginTop: scale.h(10),
          paddingHorizontal: scale.w(Space.lg),
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <CustomText
            testID="category-list-title"
            {...TextPresets.sectionTitle}
            text={listTitle(params)}
          />
          <View style={{ height: scale.h(5) }} />
          <CustomText
            testID="category-list-count"
            text={`(${list.products.length} Products Found)`}
            fontSize={FontSizes.xs}
            fontWeight={FontWeights.medium}
            color={AppColors.heading}
          />
        </View>
        <Pressable testID="category-list-filter" accessibilityRole="button" onPress={openFilter}>
          <FilterIcon width={scale.w(Sizes.icon)} height={scale.w(Sizes.icon)} />
        </Pressable>
      </View>
      <View style={{ flex: 1 }}>
        <CategoryProductGrid list={list} onRefresh={restart} />
      </View>
    </View>
  );
});
