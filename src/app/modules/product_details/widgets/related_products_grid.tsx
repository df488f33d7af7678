/*
 * Shows the controller's related products as a grid and turns a tap on a card into navigation. It
 * fetches nothing itself: it reads the rows from the controller and draws once they are there.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { ProductGrid } from '@/app/modules/home/widgets/product_grid';
import type { ProductDetailsController } from '@/app/modules/product_details/controller/product_details_controller';
import type { RelatedProduct } from '@/app/modules/product_details/model/related_product';
import { routes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';
import { useScale } from '@/platform/scale';
import { Space } from '@/widgets/spacing';

/**
 * The related products in two columns, each card opening its product's own
 * page on top of this one; nothing before the first reply.
 */
export const RelatedProductsGrid = observer(function RelatedProductsGrid({
  details,
}: {
  details: ProductDetailsController;
}) {
  const scale = useScale();
  // Kept the same between renders while `details` is the same, and placed above the early return
  // as hooks must be.
  const open = useCallback(
    (row: RelatedProduct) => {
      // The reset comes before the push; run afterwards, it could clear state that the opened page
      // had begun to fill if both share this controller.
      details.resetProductState();
      nav.push(routes.productDetails, { relatedProduct: row });
    },
    [details],
  );
  const rows = details.relatedProductModel.data;
  // Only undefined draws nothing; an empty list still draws the grid and the gap below it.
  if (rows === undefined) return null;
  return (
    <View>
      <ProductGrid testID="related-products-grid" rows={rows} onTap={open} />
      <View style={{ height: scale.h(Space.md) }} />
    </View>
  );
});
