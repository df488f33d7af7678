/*
 * Draws one check row per brand inside a collapsible section. The ticks live in the shared filter
 * controller, so a tap changes `brandIdList` there and this observer draws again with the new
 * state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import type { CategoryWisePage } from '@/app/modules/category/model/category_wise_product';
import { FilterController } from '@/app/modules/filter/controller/filter_controller';
import { ExpandableSection } from '@/app/modules/filter/widgets/expandable_section';
import { ItemWidget } from '@/app/modules/filter/widgets/item';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { DeviderWidget } from '@/widgets/devider';

/** The brand choices of the list's last page; a brand without an id can't be ticked. */
export const BrandListWidget = observer(function BrandListWidget({
  data,
}: {
  /**
   * Without a page record, or with one that has no brands, the section keeps its header and has no
   * rows.
   */
  data?: CategoryWisePage;
}) {
  const filter = useController(FilterController);
  return (
    <>
      <ExpandableSection testID="brands" title={tr('Brands')}>
        {(data?.brands ?? []).map((brand, index) => {
          // The controller holds ids as text, so a numeric 7 must become '7' here or `includes`
          // would never match it.
          const id = brand.id === undefined ? undefined : String(brand.id);
          // The index in the key keeps rows distinct when brands lack an id or share one.
          return (
            <ItemWidget
              key={`${index}:${id ?? ''}`}
              testID="brand-item"
              label={brand.name ?? ''}
              isChecked={id !== undefined && filter.brandIdList.includes(id)}
              onTap={id === undefined ? undefined : () => filter.addBrandId(id)}
            />
          );
        })}
      </ExpandableSection>
      <DeviderWidget />
    </>
  );
});
