/*
 * Draws a choice as a pressable row and keeps no state of its own. The parent decides through
 * `chosen` which row is marked and changes that in `onTap`, so having one choice per list rests on
 * the parent comparing positions.
 */
import React from 'react';
import { Pressable } from 'react-native';

import RadioActiveIcon from '@assets/icons/radio_active.svg';
import RadioIcon from '@assets/icons/radio.svg';
import { AddressCard, type AddressCardProps } from '@/app/modules/shipping/widgets/address_card';
import { useScale } from '@/platform/scale';
import { AppColors, CheckoutColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';

/** One address or outlet of a checkout list: a radio mark and its card. */
export function ChoiceRow({
  lines,
  chosen,
  onTap,
  testID,
}: {
  lines: AddressCardProps;
  chosen: boolean;
  onTap: () => void;
  testID?: string;
}) {
  const scale = useScale();
  const styles = useStyles();
  // The mark only shows the state; the whole row, card included, takes the tap.
  const Radio = chosen ? RadioActiveIcon : RadioIcon;
  const mark = scale.r(Radii.xl);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={onTap}
      style={[styles.row, chosen ? styles.chosen : styles.idle]}
    >
      <Radio width={mark} height={mark} />
      <AddressCard {...lines} />
    </Pressable>
  );
}

/**
 * Both states keep the border of width 1, transparent when idle, so the content doesn't shift when
 * a row is chosen.
 */
const useStyles = scaledStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: s.w(Space.md),
    padding: s.r(Space.md),
    borderRadius: s.r(Radii.sm),
    borderWidth: 1,
  },
  chosen: { backgroundColor: AppColors.primaryTint, borderColor: AppColors.primary },
  idle: { backgroundColor: CheckoutColors.rowIdle, borderColor: 'transparent' },
}));
