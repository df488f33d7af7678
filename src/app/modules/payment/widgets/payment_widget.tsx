/*
 * Draws one payment method as a pressable tile and reports a tap through `onTap`. It doesn't
 * remember being chosen: the parent passes `selected`, and must clear it on the other tiles.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { NetworkPicture } from '@/app/modules/product/widgets/product_picture';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { TextWidget } from '@/widgets/textwidget';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/** One payment method tile: its picture over its name; the chosen one tinted and outlined. */
export function PaymentWidget({
  name,
  image,
  selected,
  onTap,
  testID,
}: {
  name?: string;
  image?: string;
  /**
   * Sets the tile's colours and also the accessibility state of its radio role, so a screen reader
   * can tell the choice without the colours.
   */
  selected: boolean;
  onTap: () => void;
  testID?: string;
}) {
  const scale = useScale();
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.tile, selected ? styles.selected : null]}
    >
      <NetworkPicture url={image ?? ''} width="100%" height={scale.h(Sizes.button)} fit="cover" />
      <TextWidget
        text={name}
        maxLines={1}
        overflow="ellipsis"
        fontSize={scale.sp(FontSizes.sm)}
        fontWeight={FontWeights.medium}
        color={AppColors.heading}
      />
    </Pressable>
  );
}

/**
 * Every tile has a border of 1, white until it is chosen, so selecting changes only colours and
 * the content doesn't shift. `flex: 1` shares the row equally with the neighbour, which is why an
 * empty place needs a filler of the same flex.
 */
const useStyles = scaledStyles((s) => ({
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: s.h(Space.sm),
    padding: s.r(Space.sm),
    borderRadius: s.r(Radii.sm),
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    elevation: 1,
  },
  selected: { backgroundColor: AppColors.primaryTint, borderColor: AppColors.primary },
}));
