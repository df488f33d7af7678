import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import React, { useDeferredValue, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import SearchIcon from '@assets/icons/search.svg';
import { CategoryWidget } from '@/app/modules/category/widgets/category_widget';
import { CategoryController } from '@/app/modules/home/controller/category_controller';
import { buildHome, refreshHome } from '@/app/modules/home/controller/home_build';
import { SliderController } from '@/app/modules/home/controller/slider_controller';
import { AppBarWidget } from '@/app/modules/home/widgets/appbar';
import { BrandStrip } from '@/app/modules/home/widgets/brand_strip';
import { homeLinks } from '@/app/modules/home/widgets/home_links';
import { FlashSaleSlot, MostPopularSlot } from '@/app/modules/home/widgets/popular_lists';
import { ProductSections } from '@/app/modules/home/widgets/product_sections';
import { PromotionBanner } from '@/app/modules/home/widgets/promotion_banner';
import { SectionTitle } from '@/app/modules/home/widgets/section_title';
import { SliderWidget } from '@/app/modules/home/widgets/slider';
import { i18n, tr } from '@/platform/i18n';
import { useEntryKey } from '@/platform/navigation/entries';
import { registry } from '@/platform/registry/registry';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';
import { usePrimaryRefresh } from '@/widgets/primary_refresh';
import { CategoriesSectionShimmer } from '@/widgets/shimmer/categories_shimmer';
import { SliderSectionShimmer } from '@/widgets/shimmer/slider_shimmer';
import { Space } from '@/widgets/spacing';

/** Room at the end of the page, so its last slot clears the shell's bottom bar. */
const BOTTOM_CLEARANCE = 100;

/**
 * The storefront, page 0 of the shell: under the app bar, one scrolling
 * column of the slider, the category strip, the single promotions, the
 * product sections, Most Popular, Flash Sale and the popular brands. Each
 * build (showing the page, a language switch) reads the page's data again;
 * a pull reloads most of it.
 */
export const HomeScreen = observer(function HomeScreen() {
  const key = useEntryKey();
  const languageCode = i18n.languageCode;
  const [built, setBuilt] = useState(false);
  const list = useRef<ScrollView>(null);

  // Before the first frame: the reads are on their way while the page is first drawn.
  useLayoutEffect(() => {
    buildHome(key);
    setBuilt(true);
  }, [key, languageCode]);
  const pullRefresh = usePrimaryRefresh(list, refreshHome, built);

  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="home-screen">
      <StatusBar style="dark" />
      <AppBarWidget icon={SearchIcon} onTap={homeLinks.search} />
      {built ? (
        <ScrollView ref={list} testID="home-scroll" refreshControl={pullRefresh}>
          <HomeColumn />
        </ScrollView>
      ) : null}
    </View>
  );
});

function HomeColumn() {
  const scale = useScale();
  return (
    <View style={{ paddingHorizontal: scale.w(Space.lg), paddingTop: scale.h(Space.sm) }}>
      <SliderSlot />
      <CategorySlot />
      <PromotionBanner />
      <ProductSections />
      <MostPopularSlot />
      <FlashSaleSlot />
      <BrandStrip />
      <View style={{ height: scale.h(BOTTOM_CLEARANCE) }} />
    </View>
  );
}

const SliderSlot = observer(function SliderSlot() {
  const scale = useScale();
  // A reply is drawn in a render of its own: the update it comes with draws nothing new.
  const slider = registry.find(SliderController);
  const slides = useDeferredValue(slider.sliderModel.data);
  // A failed read shows what an empty reply would.
  if (slides === undefined && !slider.sliderFailed) {
    return (
      <View style={{ marginBottom: scale.h(Space.xxl) }}>
        <SliderSectionShimmer />
      </View>
    );
  }
  if ((slides ?? []).length === 0) return null;
  return (
    <View style={{ marginBottom: scale.h(Space.xxl) }}>
      <SliderWidget />
    </View>
  );
});

const CategorySlot = observer(function CategorySlot() {
  const scale = useScale();
  const controller = registry.find(CategoryController);
  const categories = useDeferredValue(controller.categoryModel.data);
  if (categories === undefined && !controller.categoryFailed) {
    return (
      <View style={{ marginTop: scale.h(Space.xl) }}>
        <CategoriesSectionShimmer />
      </View>
    );
  }
  if ((categories ?? []).length === 0) return null;
  return (
    <View testID="categories">
      <SectionTitle title={tr('CATEGORIES')} />
      <CategoryWidget />
    </View>
  );
});
