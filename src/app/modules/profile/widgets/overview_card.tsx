/*
 * Draws one account figure as a small white card, from its props alone and with no state of its
 * own. One colour ties the card together: it fills the icon tile, tints the tile's shadow and
 * paints the value, while the label stays in the inactive grey.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';
import { FontSizes, FontWeights, TextPresets } from '@/widgets/type_scale';

export type OverviewCardProps = {
  /** Shown as given (translated by the caller). */
  label: string;
  /**
   * Text, not a number: the card prints it unchanged, so any formatting is done before it gets
   * here.
   */
  value: string;
  icon: ComponentType<SvgProps>;
  /**
   * Must stand out twice: behind the white icon and as text on the white card.
   */
  color: string;
  /**
   * Names the card, and with `-value` added its figure; left out, neither gets an id.
   */
  testID?: string;
};

/** One figure of the account overview: a coloured icon tile, the value and its label. */
export function OverviewCard({ label, value, icon: Icon, color, testID }: OverviewCardProps) {
  const scale = useScale();
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.card}>
      <View style={[styles.tile, { backgroundColor: color, shadowColor: color }]}>
        <Icon width={scale.w(Space.xl)} height={scale.h(Space.xl)} color={AppColors.white} />
      </View>
      <View>
        <CustomText
          testID={testID === undefined ? undefined : `${testID}-value`}
          text={value}
          fontSize={FontSizes.xxl}
          fontWeight={FontWeights.bold}
          color={color}
        />
        <CustomText text={label} {...TextPresets.rowTitle} color={AppColors.inactive} />
      </View>
    </View>
  );
}

/**
 * `space-between` holds the tile at the top and the two texts at the bottom of the fixed height.
 * The `shadow*` values draw the iOS shadow and `elevation` the Android one, so a change of depth
 * needs both.
 */
const useStyles = scaledStyles((s) => ({
  card: {
    width: s.w(156),
    height: s.h(160),
    borderRadius: s.r(Radii.lg),
    backgroundColor: AppColors.white,
    padding: s.r(Space.lg),
    justifyContent: 'space-between',
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tile: {
    width: s.w(40),
    height: s.h(40),
    borderRadius: s.r(Radii.sm),
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
}));
