import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import RadioIcon from '@assets/icons/radio.svg';
import RadioActiveIcon from '@assets/icons/radio_active.svg';
import { FilterController } from '@/app/modules/filter/controller/filter_controller';
import { ExpandableSection } from '@/app/modules/filter/widgets/expandable_section';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { Sizes, Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/** The sort choices: label (translated) and the value sent. */
export const SORT_CHOICES: readonly [label: string, value: string][] = [
  ['Newest', 'newest'],
  ['Price Low To High', 'price_low_to_high'],
  ['Price High To Low', 'price_high_to_low'],
  ['Top Rated', 'top_rated'],
];

/** The sort section of the filter page; a choice closes the page (`onChosen`) at once. */
export const SortByWidget = observer(function SortByWidget({ onChosen }: { onChosen: () => void }) {
  const filter = useController(FilterController);
  const scale = useScale();
  return (
    <ExpandableSection testID="sort-by" title={tr('Sort By')}>
      {SORT_CHOICES.map(([label, value]) => {
        const selected = filter.sortBy === value;
        const Icon = selected ? RadioActiveIcon : RadioIcon;
        return (
          <Pressable
            key={value}
            testID={`sort-${value}`}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            onPress={() => {
              filter.setSortBy(value);
              onChosen();
            }}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: scale.h(Space.sm),
            }}
          >
            <Icon width={scale.w(Sizes.icon)} height={scale.w(Sizes.icon)} />
            <View style={{ width: scale.w(Space.md) }} />
            <CustomText
              text={tr(label)}
              fontSize={FontSizes.sm}
              fontWeight={FontWeights.medium}
              color={AppColors.heading}
            />
          </Pressable>
        );
      })}
    </ExpandableSection>
  );
});
