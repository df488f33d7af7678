import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { ProductData } from '@/app/modules/cart/model/product_model';
import { ratingAverage } from '@/app/modules/product/widgets/product_rating';
import { StarBar } from '@/app/modules/product/widgets/star_bar';
import type { ProductDetailsController } from '@/app/modules/product_details/controller/product_details_controller';
import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { Layout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/** The rating line: five stars to the average, the average, and the count of reviews. */
export function RatingLine({ product, testID }: { product: ProductData; testID: string }) {
  const scale = useScale();
  const count = product.ratingStarCount ?? 0;
  const average = ratingAverage(product.ratingStar, count);
  return (
    <View style={[Layout.row, { gap: scale.w(Space.sm) }]}>
      <StarBar average={average.value} size={scale.h(14)} margin={scale.w(1)} />
      <CustomText
        testID={testID}
        text={`${average.text} (${count} ${tr(' Reviews')})`}
        fontSize={FontSizes.xs}
        fontWeight={FontWeights.medium}
        color={AppColors.inactive}
      />
    </View>
  );
}

/**
 * The product's name, its price line (once level 0 is known: the selection's
 * price when there is one, else the product's, and the old price while on
 * offer) and its rating line. Prices are shown as received.
 */
export const ProductHeading = observer(function ProductHeading({
  details,
  product,
}: {
  details: ProductDetailsController;
  product: ProductData;
}) {
  const scale = useScale();
  const selection = details.selection;
  const price = selection.currencyPrice || product.currencyPrice;
  const oldPrice = selection.oldCurrencyPrice || product.oldCurrencyPrice;
  return (
    <View style={{ gap: scale.h(Space.sm), alignItems: 'flex-start' }}>
      {/* The full width, so a name of one long word wraps at the edge. */}
      <View style={{ alignSelf: 'stretch' }}>
        <CustomText
          testID="product-details-name"
          text={product.name}
          fontSize={FontSizes.xl}
          fontWeight={FontWeights.bold}
          color={AppColors.heading}
        />
      </View>
      {details.initialVariation.data !== undefined ? (
        <View style={[Layout.row, { gap: scale.w(Space.sm) }]}>
          <CustomText
            testID="product-details-price"
            text={price}
            fontSize={FontSizes.lg}
            fontWeight={FontWeights.bold}
            color={AppColors.heading}
          />
          {product.isOffer === true ? (
            <CustomText
              testID="product-details-old-price"
              text={oldPrice}
              fontSize={FontSizes.sm}
              fontWeight={FontWeights.bold}
              color={AppColors.primary}
              decoration="line-through"
            />
          ) : null}
        </View>
      ) : null}
      <RatingLine product={product} testID="product-details-rating" />
    </View>
  );
});
