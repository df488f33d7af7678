import { observer } from 'mobx-react-lite';
import React, { useDeferredValue } from 'react';
import { View } from 'react-native';

import { FlashSaleControlelr } from '@/app/modules/home/controller/flash_sale_controller';
import { PopularProductController } from '@/app/modules/home/controller/popular_product_controller';
import type { PopularProduct } from '@/app/modules/home/model/popular_product';
import { homeLinks } from '@/app/modules/home/widgets/home_links';
import { ProductGrid } from '@/app/modules/home/widgets/product_grid';
import { SectionTitle } from '@/app/modules/home/widgets/section_title';
import { SeeAllButton } from '@/app/modules/home/widgets/see_all_btn';
import { tr } from '@/platform/i18n';
import { registry } from '@/platform/registry/registry';
import { useScale } from '@/platform/scale';
import { ProductShimmer } from '@/widgets/shimmer/product_shimmer';
import { Space } from '@/widgets/spacing';

type ListSlotProps = {
  model: PopularProduct;
  /** Whether the list's last read failed: it shows what an empty reply would. */
  failed: boolean;
  title: 'Most Popular' | 'Flash Sale';
  listType: 5 | 10;
  testID: string;
  /** Space before and after the slot, while it shows something. */
  spacing?: number;
};

/**
 * A titled grid with its "See All" chip; a placeholder while no list came
 * (none once its read failed); nothing when empty, not even its spacing.
 */
function ListSlot({ model, failed, title, listType, testID, spacing = 0 }: ListSlotProps) {
  const scale = useScale();
  // A reply is drawn in a render of its own: the update it comes with draws nothing new.
  const rows = useDeferredValue(model.data);
  const padding = { paddingVertical: scale.h(spacing) };
  if (rows === undefined && !failed) {
    return (
      <View style={padding}>
        <ProductShimmer />
      </View>
    );
  }
  if (rows === undefined || rows.length === 0) return null;
  return (
    <View testID={testID} style={padding}>
      <SectionTitle
        title={tr(title)}
        trailing={
          <SeeAllButton
            testID={`${testID}-see-all`}
            onTap={() => homeLinks.seeAll(title, listType)}
          />
        }
      />
      <View style={{ height: scale.h(Space.lg) }} />
      <ProductGrid rows={rows} onTap={(row) => homeLinks.popularProduct(row)} />
    </View>
  );
}

/** The first page of the most popular products. */
export const MostPopularSlot = observer(function MostPopularSlot() {
  const popular = registry.find(PopularProductController);
  return (
    <ListSlot
      model={popular.popularProductModel}
      failed={popular.popularProductFailed}
      title="Most Popular"
      listType={5}
      testID="most-popular"
    />
  );
});

/** The first page of the flash-sale products, with 34 of space before and after. */
export const FlashSaleSlot = observer(function FlashSaleSlot() {
  const flash = registry.find(FlashSaleControlelr);
  return (
    <ListSlot
      model={flash.flashSaleModel}
      failed={flash.flashSaleFailed}
      title="Flash Sale"
      listType={10}
      testID="flash-sale"
      spacing={34}
    />
  );
});
