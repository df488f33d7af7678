/*
 * Draws a small tinted chip with a translated label and hands presses to the callback its parent
 * passes in; it keeps no state of its own.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { BaseText } from '@/widgets/base_text';
import { AppColors } from '@/widgets/palette';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/**
 * Without onTap the chip is still drawn, and a press calls nothing.
 */
type SeeAllButtonProps = { onTap?: () => void; testID?: string };

/** The "See All" chip of the Most Popular and Flash Sale sections. */
export function SeeAllButton({ onTap, testID = 'see-all' }: SeeAllButtonProps) {
  const scale = useScale();
  // At design size the radius 15 is half the height 30, which rounds the ends. The width is fixed,
  // so a longer translation has to shrink onto its one line.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: AppColors.primaryWash, borderless: false }}
      style={{
        width: scale.w(70),
        height: scale.h(30),
        borderRadius: scale.r(15),
        overflow: 'hidden',
        backgroundColor: AppColors.primaryTint,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BaseText
        text={tr('See All')}
        fontSize={scale.sp(FontSizes.xs)}
        fontWeight={FontWeights.semiBold}
        color={AppColors.primary}
        maxLines={1}
        shrinkToFit
      />
    </Pressable>
  );
}
