/*
 * Shows one of two see-all lists, picked by a number. Both list controllers are looked up, `list`
 * points at the chosen one, and the count and the grid are drawn from its rows. The grid's end
 * event goes back to that controller's scroll controller to ask for more. As the component is an
 * observer, rows that arrive redraw it without any local state.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { PopularProductController } from '@/app/modules/home/controller/popular_product_controller';
import { ProductGrid } from '@/app/modules/product/widgets/product_grid';
import { AllFlashController } from '@/app/modules/product_list/controller/all_flash_controller';
import { AllPopularControler } from '@/app/modules/product_list/controller/all_popular_controler';
import type { ProductlistParams } from '@/app/modules/product_list/model/productlist_params';
import { seeAllLinks } from '@/app/modules/product_list/views/see_all_links';
import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { AppBarWidget2 } from '@/widgets/appbar2';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { Space } from '@/widgets/spacing';
import { FontSizes, FontWeights, TextPresets } from '@/widgets/type_scale';

/** The list type of the most-popular list. */
export const MOST_POPULAR = 5;

/**
 * All most-popular or all flash-sale products, 8 at a time: the next page is
 * asked for when the grid reaches its end. The count follows the rows
 * received so far. Closing the page rewinds both lists.
 */
export const ProductlistScreen = observer(function ProductlistScreen({
  title,
  listType,
}: ProductlistParams) {
  const scale = useScale();
  // Both controllers are looked up on each render, whichever list is shown, because hooks must run
  // in the same order every time.
  const popular = useController(AllPopularControler);
  const flash = useController(AllFlashController);
  useController(WishlistController);
  // Drawn as a view of the home page's most-popular list too: its refreshes redraw this page.
  void useController(PopularProductController).version;
  const list = listType === MOST_POPULAR ? popular : flash;

  // Depends on the controller and not on its rows, so an arriving page doesn't run it again. A
  // `listType` going from 5 to 4 does, since `list` then changes from `popular` to `flash`.
  useEffect(() => {
    list.loadMoreData();
  }, [list]);
  // The effect does nothing when it runs and only returns a cleanup, for unmount or a replaced
  // controller.
  useEffect(
    () => () => {
      popular.resetState();
      flash.resetState();
    },
    [popular, flash],
  );

  // The mobx array stays the same object as it grows, so the grid gets a fresh copy of the rows on
  // each render.
  return (
    <View testID="productlist-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <AppBarWidget2 />
      <View
        style={{
          flex: 1,
          paddingHorizontal: scale.w(Space.lg),
          paddingTop: scale.h(Space.lg),
        }}
      >
        <CustomText testID="productlist-title" {...TextPresets.sectionTitle} text={title} />
        <View style={{ height: scale.h(5) }} />
        <CustomText
          testID="productlist-count"
          text={`(${list.products.length} ${tr('Products Found')})`}
          fontSize={FontSizes.xs}
          fontWeight={FontWeights.medium}
          color={AppColors.heading}
        />
        <View style={{ flex: 1, marginTop: scale.h(22) }}>
          <ProductGrid
            testID="productlist-grid"
            rows={[...list.products]}
            hasMore={list.hasMore}
            onEnd={() => list.scrollController.reachedEnd()}
            onTap={seeAllLinks.product}
            padding={0}
            bottomGap={Space.lg}
          />
        </View>
      </View>
    </View>
  );
});
