import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, View } from 'react-native';

import { PromotionalController } from '@/app/modules/home/controller/promotion_controller';
import { NetworkPicture } from '@/app/modules/product/widgets/product_picture';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { PromotionBannerShimmer } from '@/widgets/shimmer/promotion_banner_shimmer';
import { Radii, Space } from '@/widgets/spacing';

/** A banner of status 10 is drawn wider. */
const WIDE_STATUS = 10;

/**
 * The single promotions (type 5) in a strip that scrolls sideways, 32 of
 * space after it; while they load, a placeholder; without any, nothing (no
 * space either).
 */
export const PromotionBanner = observer(function PromotionBanner() {
  const scale = useScale();
  const promotions = useController(PromotionalController);
  const height = scale.h(142);
  // The space after the strip goes with it.
  const gapAfter = scale.h(Space.xxxl);
  if (promotions.isLoading) {
    return (
      <View
        style={{ marginTop: scale.h(Space.xxl), marginBottom: gapAfter, height }}
        testID="promotion-loading"
      >
        <PromotionBannerShimmer width={scale.w(280)} />
      </View>
    );
  }
  const banners = promotions.promotionModel.data ?? [];
  if (banners.length === 0) return null;
  return (
    <FlatList
      testID="promotion-strip"
      horizontal
      data={banners}
      keyExtractor={(item, index) => `${index}:${item.id ?? ''}`}
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: scale.h(Space.lg), marginBottom: gapAfter, height, flexGrow: 0 }}
      renderItem={({ item }) => (
        <View style={{ marginEnd: scale.w(Space.lg) }} testID="promotion-banner">
          <NetworkPicture
            url={item.cover}
            width={scale.w(item.status === WIDE_STATUS ? 280 : 240)}
            height={height}
            radius={scale.r(Radii.sm)}
          />
        </View>
      )}
    />
  );
});
