import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { ProductSectionController } from '@/app/modules/home/controller/product_section_controller';
import { homeLinks } from '@/app/modules/home/widgets/home_links';
import { MultiPromotionBanner } from '@/app/modules/home/widgets/multi_promotion_banner';
import { ProductGrid } from '@/app/modules/home/widgets/product_grid';
import { SectionTitle } from '@/app/modules/home/widgets/section_title';
import { pageContentShown } from '@/platform/navigation/later_page';
import { registry } from '@/platform/registry/registry';
import { useScale } from '@/platform/scale';
import { Deferred } from '@/widgets/deferred';
import { ProductShimmer } from '@/widgets/shimmer/product_shimmer';
import { Space } from '@/widgets/spacing';

/** The cards across one row of a grid. */
const FIRST_ROW = 2;

/**
 * The shop's product sections, in list order: each with its name (as
 * received), its products and the multi promotion of its position. A section
 * without products shows nothing, its promotion included.
 */
export const ProductSections = observer(function ProductSections() {
  const scale = useScale();
  const controller = registry.find(ProductSectionController);
  const held = controller.productSectionModel.data;
  // A failed read shows what an empty reply would.
  const sections = held ?? (controller.productSectionFailed ? [] : undefined);
  const shown = sections !== undefined;
  // The home page's first products are what a start waits for; the rest of the app's code after.
  useEffect(() => {
    if (shown) pageContentShown();
  }, [shown]);
  if (sections === undefined) return <ProductShimmer />;
  const first = sections.findIndex((section) => (section.products ?? []).length > 0);
  return (
    <View testID="product-sections">
      {sections.map((section, index) => {
        const products = section.products ?? [];
        if (products.length === 0) return null;
        const block = (
          <View key={`${index}:${section.id ?? ''}`} testID={`product-section-${index}`}>
            <SectionTitle title={section.name} />
            <View style={{ height: scale.h(Space.md) }} />
            <ProductGrid
              rows={products}
              firstCards={index === first ? FIRST_ROW : Infinity}
              onTap={(product) => homeLinks.sectionProduct(product, section)}
            />
            <View style={{ height: scale.h(Space.xxxl) }} />
            <Deferred>
              <MultiPromotionBanner index={index} />
            </Deferred>
          </View>
        );
        // The first section shown has its first row drawn with the list; the rest follows.
        return index === first ? (
          block
        ) : (
          <Deferred key={`${index}:${section.id ?? ''}`}>{block}</Deferred>
        );
      })}
    </View>
  );
});
