import { observer } from 'mobx-react-lite';
import React, { useDeferredValue } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { BrandController } from '@/app/modules/home/controller/brand_controller';
import type { BrandItem } from '@/app/modules/home/model/brand_model';
import { homeLinks } from '@/app/modules/home/widgets/home_links';
import { SectionTitle } from '@/app/modules/home/widgets/section_title';
import { NetworkPicture } from '@/app/modules/product/widgets/product_picture';
import { tr } from '@/platform/i18n';
import { registry } from '@/platform/registry/registry';
import { useScale } from '@/platform/scale';
import { BaseText } from '@/widgets/base_text';
import { AppColors } from '@/widgets/palette';
import { Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

// A tile's own sizes are fixed, not scaled to the device.
const TILE_WIDTH = 100;
const TILE_HEIGHT = 90;
const TILE_SIDE = 4;

/**
 * The popular brands: a title and a strip of brand tiles; a tile opens the
 * brand's product list. Only ever drawn for two brands or more.
 */
export const BrandStrip = observer(function BrandStrip() {
  const scale = useScale();
  // A reply is drawn in a render of its own: the update it comes with draws nothing new.
  const brands = useDeferredValue(registry.find(BrandController).brandModel.data) ?? [];
  if (brands.length === 0) return null;
  return (
    <View testID="popular-brands">
      <SectionTitle title={tr('Popular Brands')} />
      <View style={{ height: scale.h(Space.lg) }} />
      <FlatList
        horizontal
        data={brands}
        keyExtractor={(item, index) => `${index}:${item.id ?? ''}`}
        showsHorizontalScrollIndicator={false}
        style={{ height: scale.h(100), flexGrow: 0 }}
        contentContainerStyle={{ alignItems: 'center' }}
        renderItem={({ item }) => <BrandTile brand={item} />}
      />
    </View>
  );
});

function BrandTile({ brand }: { brand: BrandItem }) {
  const scale = useScale();
  return (
    <Pressable
      testID="brand-tile"
      accessibilityRole="button"
      onPress={() => homeLinks.brandList(brand)}
      style={{
        width: TILE_WIDTH,
        height: TILE_HEIGHT,
        marginHorizontal: TILE_SIDE,
        padding: 8,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: AppColors.divider,
        backgroundColor: AppColors.white,
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <NetworkPicture url={brand.cover} width={60} height={20} fit="contain" />
      <View style={{ height: 20 }} />
      <BaseText
        text={brand.name ?? ''}
        fontSize={scale.sp(FontSizes.xs)}
        fontWeight={FontWeights.semiBold}
        color={AppColors.heading}
        maxLines={1}
        overflow="ellipsis"
      />
    </Pressable>
  );
}
