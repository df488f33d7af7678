import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ProductRowCard } from '@/app/modules/product/widgets/product_row_card';
import type { ProductDetailsController } from '@/app/modules/product_details/controller/product_details_controller';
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
  const rows = details.relatedProductModel.data;
  if (rows === undefined) return null;
  return (
    <View testID="related-products-grid">
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          columnGap: scale.w(Space.lg),
          rowGap: scale.h(Space.lg),
        }}
      >
        {rows.map((row, index) => (
          <ProductRowCard
            key={`${index}:${row.id ?? ''}`}
            testID="related-product-card"
            row={row}
            onTap={() => {
              details.resetProductState();
              nav.push(routes.productDetails, { relatedProduct: row });
            }}
          />
        ))}
      </View>
      <View style={{ height: scale.h(Space.md) }} />
    </View>
  );
});
