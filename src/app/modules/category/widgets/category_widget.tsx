/*
 * Draws the categories held by the home module's controller as a sideways strip of tiles. The
 * strip reads the data while rendering, so as an observer it redraws when that data changes, and
 * it hands each category to a tile as a plain prop. A tap on a tile leaves through homeLinks, so
 * the strip keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { CategoryController } from '@/app/modules/home/controller/category_controller';
import type { CategoryItem } from '@/app/modules/home/model/category_model';
import { homeLinks } from '@/app/modules/home/widgets/home_links';
import { NetworkPicture } from '@/app/modules/product/widgets/product_picture';
import { registry } from '@/platform/registry/registry';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';
import { Radii, Space } from '@/widgets/spacing';
import { TextWidget } from '@/widgets/textwidget';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/**
 * The home page's category strip: one tile per category, scrolling sideways;
 * a tile opens the category's product list. The home page places it only
 * while the categories hold at least one.
 */
export const CategoryWidget = observer(function CategoryWidget() {
  const scale = useScale();
  // Absent data gives an empty strip instead of an error.
  const categories = registry.find(CategoryController).categoryModel.data ?? [];
  // Keys join index and id, so two categories without an id still differ, as "0:" and "1:".
  // flexGrow 0 holds the strip to its set height, as a scroll view would otherwise grow into free
  // space.
  return (
    <FlatList
      testID="category-strip"
      horizontal
      data={categories}
      keyExtractor={(item, index) => `${index}:${item.id ?? ''}`}
      showsHorizontalScrollIndicator={false}
      style={{ height: scale.h(120), flexGrow: 0, backgroundColor: AppColors.white }}
      contentContainerStyle={{ alignItems: 'center' }}
      renderItem={({ item }) => <CategoryTile category={item} />}
    />
  );
});

/**
 * One tile: of its 85 units of height the picture takes 50, which leaves 35 for a single line of
 * name.
 */
function CategoryTile({ category }: { category: CategoryItem }) {
  const scale = useScale();
  // Shared by the tile and the picture's wrapper, so their top corners match. The wrapper does the
  // clipping, because a picture would otherwise paint square corners over the rounded tile.
  const radius = scale.r(Radii.sm);
  return (
    <Pressable
      testID="category-tile"
      accessibilityRole="button"
      onPress={() => homeLinks.categoryList(category)}
      style={{
        width: scale.w(72),
        height: scale.h(85),
        marginEnd: scale.w(Space.md),
        borderRadius: radius,
        backgroundColor: AppColors.white,
        boxShadow: `0px 0px 32px ${AppColors.shadowCard}`,
      }}
    >
      <View
        style={{ borderTopStartRadius: radius, borderTopEndRadius: radius, overflow: 'hidden' }}
      >
        <NetworkPicture url={category.thumb} width="100%" height={scale.h(50)} />
      </View>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <TextWidget
          text={category.name}
          fontSize={scale.sp(FontSizes.xs)}
          fontWeight={FontWeights.semiBold}
          color={AppColors.heading}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    </Pressable>
  );
}
