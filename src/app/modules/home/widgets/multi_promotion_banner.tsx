import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { PromotionalController } from '@/app/modules/home/controller/promotion_controller';
import { NetworkPicture } from '@/app/modules/product/widgets/product_picture';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { PromotionBannerShimmer } from '@/widgets/shimmer/promotion_banner_shimmer';
import { Radii, Space } from '@/widgets/spacing';

type MultiPromotionBannerProps = {
  /** The position of the product section this stands under, from 0. */
  index: number;
};

/**
 * The multi promotion (type 10) at the same position as the section above
 * it, across the full width; while they load, a placeholder; without one at
 * that position, nothing.
 */
export const MultiPromotionBanner = observer(function MultiPromotionBanner({
  index,
}: MultiPromotionBannerProps) {
  const scale = useScale();
  const promotions = useController(PromotionalController);
  const height = scale.h(142);
  if (promotions.isMultiLoading) {
    return (
      <View style={{ height, paddingTop: scale.h(Space.xxl) }} testID="multi-promotion-loading">
        <PromotionBannerShimmer />
      </View>
    );
  }
  const promotion = promotions.multiPromotionModel.data?.[index];
  if (!promotion) return null;
  return (
    <View style={{ marginBottom: scale.h(Space.xxxl) }} testID={`multi-promotion-${index}`}>
      <NetworkPicture
        url={promotion.cover}
        width="100%"
        height={height}
        radius={scale.r(Radii.sm)}
      />
    </View>
  );
});
