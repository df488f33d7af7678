/*
 * Puts the sort, brand and variation sections on one scrolling page and ties them to the list that
 * opened it. Brands come from the page record passed in, while variations are looked up in the
 * category controller by the list's key. Ticks go from the sections to the shared filter
 * controller and leave the page open; a sort choice or the close button closes it. On unmount,
 * `onClosed` tells the opener.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import CloseIcon from '@assets/icons/close_outline.svg';
import { CategoryWiseProductController } from '@/app/modules/category/controller/category_wise_product_controller';
import type { FilterScreenParams } from '@/app/modules/filter/model/filter_screen_params';
import { BrandListWidget } from '@/app/modules/filter/widgets/brands_widget';
import { SortByWidget } from '@/app/modules/filter/widgets/sort_by_widget';
import { VariationGroups } from '@/app/modules/filter/widgets/variation_groups';
import { tr } from '@/platform/i18n';
import { useEntryKey } from '@/platform/navigation/entries';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { AppBarFrame } from '@/widgets/app_bar_frame';
import { CustomText } from '@/widgets/custom_text';
import { DeviderWidget } from '@/widgets/devider';
import { AppColors } from '@/widgets/palette';
import { Sizes, Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

/**
 * "Filter & Sorting": the sort, the brands of the list's last page and its
 * variation groups. Nothing is sent from here: the list starts afresh with
 * the choices when the page closes.
 */
export const FilterScreen = observer(function FilterScreen({
  data,
  listKey,
  onClosed,
}: FilterScreenParams) {
  // This page's own navigation entry, used to close it; `listKey` names a different entry, that of
  // the list.
  const key = useEntryKey();
  const scale = useScale();
  const lists = useController(CategoryWiseProductController);
  // Positions of the open variation groups; several can be open at once, and all start closed.
  const [openGroups, setOpenGroups] = useState<number[]>([]);
  // Without a `listKey`, or when the lookup yields nothing, this is undefined and no variation
  // groups are drawn.
  const variations = (listKey === undefined ? undefined : lists.listOf(listKey))?.variations;
  const close = () => {
    if (key !== undefined) nav.close(key);
  };

  // The callback sits in the effect's cleanup, so it runs on unmount whichever way the page is
  // left. The cleanup also runs when `onClosed` changes identity, so the caller must pass a stable
  // function or it fires while the page is still open.
  useEffect(() => () => onClosed?.(), [onClosed]);

  return (
    <View testID="filter-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <AppBarFrame toolbarHeight={scale.h(Sizes.toolbar)}>
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: scale.w(Space.lg),
          }}
        >
          <View style={{ flex: 1, alignItems: 'flex-start' }}>
            <CustomText {...TextPresets.appBarTitle} text={tr('Filter & Sorting')} />
          </View>
          <Pressable testID="filter-close" accessibilityRole="button" onPress={close}>
            <CloseIcon width={scale.w(Sizes.icon)} height={scale.w(Sizes.icon)} />
          </Pressable>
        </View>
      </AppBarFrame>
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: scale.w(Space.lg),
          paddingTop: scale.h(Space.lg),
          paddingBottom: scale.h(Space.xxl),
        }}
      >
        <SortByWidget onChosen={close} />
        <DeviderWidget />
        <BrandListWidget data={data} />
        <VariationGroups
          variations={variations}
          openGroups={openGroups}
          onToggleGroup={(index) =>
            setOpenGroups((open) =>
              open.includes(index) ? open.filter((each) => each !== index) : [...open, index],
            )
          }
        />
      </ScrollView>
    </View>
  );
});
