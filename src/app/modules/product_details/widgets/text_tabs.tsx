import React from 'react';

import type { ProductData } from '@/app/modules/cart/model/product_model';
import { TabBox } from '@/app/modules/product_details/widgets/tab_box';
import { HtmlView } from '@/widgets/html_view';

/** The product's description, drawn from its HTML (nothing when it has none). */
export function DetailsView({ product }: { product: ProductData }) {
  return (
    <TabBox title="Product Details" testID="details-view">
      {product.details ? <HtmlView html={product.details} testID="details-html" /> : null}
    </TabBox>
  );
}

/** The product's shipping and return notes, drawn from their HTML (nothing when absent). */
export function ShippingReturnView({ product }: { product: ProductData }) {
  return (
    <TabBox title="Shipping & Return" testID="shipping-return-view">
      {product.shippingAndReturn ? (
        <HtmlView html={product.shippingAndReturn} testID="shipping-html" />
      ) : null}
    </TabBox>
  );
}
