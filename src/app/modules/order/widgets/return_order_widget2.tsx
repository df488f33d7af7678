/*
 * Draws one product line of a return by combining two records: the line gives the picture, name,
 * variation, quantity and returned price, and the return gives the total.
 */
import React from 'react';
import { View } from 'react-native';

import { CardTextLine, PriceTotalLine } from '@/app/modules/order/widgets/eye_card';
import { ProductLine, shownVariation } from '@/app/modules/order/widgets/product_line';
import type {
  ReturnDetailsData,
  ReturnProducts,
} from '@/data/model/return/return_orders_details_model';
import { DeviderWidget } from '@/widgets/devider';
import { AppColors } from '@/widgets/palette';
import { textForm } from '@/widgets/text_form';

/** One returned product under a rule: the amount returned of it and the whole return's total. */
export function ReturnOrderWidget2({
  line,
  data,
}: {
  line: ReturnProducts;
  /**
   * Only the total is read from it, so lines of the same return show the same total.
   */
  data: ReturnDetailsData;
}) {
  // A variation that is absent or the text "null" becomes "", and `ProductLine` then leaves out
  // the variation line.
  return (
    <View testID={`return-product-${textForm(line.id)}`}>
      <DeviderWidget />
      <ProductLine
        image={line.productImage}
        name={textForm(line.productName)}
        variation={shownVariation(line.variationNames)}
      >
        <CardTextLine label="Qty:" text={` ${textForm(line.quantity)}`} color={AppColors.heading} />
        <PriceTotalLine
          price={textForm(line.returnCurrencyPrice)}
          total={textForm(data.returnTotalCurrencyPrice)}
        />
      </ProductLine>
    </View>
  );
}
