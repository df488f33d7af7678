import React from 'react';
import { Pressable, View } from 'react-native';

import CheckIcon from '@assets/icons/check.svg';
import CheckActiveIcon from '@assets/icons/check_active.svg';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

type ItemWidgetProps = {
  /**
   * Also read out as the checkbox's accessibility label; when absent, the visible text is empty.
   */
  label?: string;
  /** Absent: the row can't be ticked. */
  onTap?: () => void;
  isChecked: boolean;
  /**
   * The row carries this id, and the pressable icon adds "-check": "brand-item" gives
   * "brand-item-check".
   */
  testID?: string;
};

/** A check-mark row of the filter page; the check icon alone reacts. */
export function ItemWidget({ label, onTap, isChecked, testID = 'filter-item' }: ItemWidgetProps) {
  const scale = useScale();
  const Icon = isChecked ? CheckActiveIcon : CheckIcon;
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', marginBottom: scale.h(Space.lg) }}
    >
      <Pressable
        testID={`${testID}-check`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked, disabled: onTap === undefined }}
        accessibilityLabel={label}
        disabled={onTap === undefined}
        hitSlop={scale.r(Space.sm)}
        onPress={onTap}
      >
        <Icon width={scale.w(Space.xl)} height={scale.w(Space.xl)} />
      </Pressable>
      <View style={{ width: scale.w(Space.md) }} />
      <View style={{ flexShrink: 1 }}>
        <CustomText
          text={label ?? ''}
          fontSize={FontSizes.sm}
          fontWeight={FontWeights.medium}
          color={AppColors.heading}
        />
      </View>
    </View>
  );
}
