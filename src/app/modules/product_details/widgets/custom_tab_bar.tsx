/*
 * Shows a row of tab pills and, below it, the view of the chosen one. The choice is a local index
 * that picks both the highlighted pill and the entry of the views array. The product comes from
 * the controller, and nothing is drawn while it is undefined.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { ProductDetailsController } from '@/app/modules/product_details/controller/product_details_controller';
import { ReviewView } from '@/app/modules/product_details/widgets/review_view';
import { DetailsView, ShippingReturnView } from '@/app/modules/product_details/widgets/text_tabs';
import { VideosView } from '@/app/modules/product_details/widgets/videos_view';
import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { Radii, Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/**
 * Each label is a language key and its position is the tab's index, so the order must match the
 * views array below: index 2 is REVIEW here and ReviewView there. A new tab needs an entry in
 * both.
 */
const TABS = ['DETAILS', 'VIDEOS', 'REVIEW', 'SHIPPING_AND_RETURN'] as const;

/**
 * The product's four tabs as pills, and under them the chosen tab's view:
 * details, videos, reviews, shipping and return. The chosen tab is kept while
 * the product is fetched again ("Read More" keeps the reviews shown).
 */
export const CustomTabBar = observer(function CustomTabBar({
  details,
}: {
  details: ProductDetailsController;
}) {
  const scale = useScale();
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // each render. Returning null does not unmount this component, so the index survives a spell
  // without a product.
  const [selected, setSelected] = useState(0);
  const product = details.productModel.data;
  if (product === undefined) return null;
  // Building these elements does not render them; only the one at the selected index is mounted.
  // Switching tabs therefore unmounts the previous view and drops any local state in it.
  const views = [
    <DetailsView key="details" product={product} />,
    <VideosView key="videos" product={product} />,
    <ReviewView key="reviews" details={details} />,
    <ShippingReturnView key="shipping" product={product} />,
  ];
  return (
    <View style={{ gap: scale.h(Space.md) }}>
      <ScrollView
        testID="product-tabs"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: scale.w(Space.sm) }}
      >
        {TABS.map((label, index) => {
          const chosen = index === selected;
          return (
            <Pressable
              key={label}
              testID={`product-tab-${index}`}
              role="tab"
              aria-selected={chosen}
              onPress={() => setSelected(index)}
              style={{
                paddingHorizontal: scale.w(Space.lg),
                paddingVertical: scale.h(Space.sm),
                borderRadius: scale.r(Radii.pill),
                borderWidth: 1,
                borderColor: AppColors.divider,
                backgroundColor: chosen ? AppColors.heading : AppColors.white,
              }}
            >
              <CustomText
                text={tr(label)}
                fontSize={FontSizes.sm}
                fontWeight={FontWeights.semiBold}
                color={chosen ? AppColors.white : AppColors.black}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      {views[selected]}
    </View>
  );
});
