/*
 * Draws one coupon card from plain props and reports a tap on its tab through onApply. It reads no
 * controller, so what "Apply" means, including the guest check, is left to the parent.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { AppColors, CheckoutColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';
import { TextWidget } from '@/widgets/textwidget';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/** One coupon of the sheet: its name, text and dates, and an "Apply" tab. */
export function CouponWidget({
  name,
  description,
  startDate,
  endDate,
  onApply,
  testID,
}: {
  name?: string;
  description?: string;
  /**
   * Either date may be absent and leaves its side of the dash blank; with neither, the line is
   * just the dash.
   */
  startDate?: string;
  endDate?: string;
  onApply: () => void;
  /**
   * The tab's id is built from this one: "coupon-card-0" gives "coupon-card-0-apply", and without
   * it the tab has none.
   */
  testID?: string;
}) {
  const scale = useScale();
  const styles = useStyles();
  return (
    <View style={styles.card} testID={testID}>
      <TextWidget
        text={name}
        maxLines={2}
        overflow="ellipsis"
        fontSize={scale.sp(FontSizes.sm)}
        fontWeight={FontWeights.semiBold}
        color={AppColors.heading}
      />
      <TextWidget
        text={description}
        maxLines={2}
        overflow="ellipsis"
        fontSize={scale.sp(FontSizes.xs)}
        color={AppColors.heading}
      />
      <TextWidget
        text={`${startDate ?? ''} - ${endDate ?? ''}`}
        fontSize={scale.sp(FontSizes.xs)}
        color={AppColors.inactive}
      />
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-apply`}
        accessibilityRole="button"
        onPress={onApply}
        style={styles.tab}
      >
        <TextWidget text={tr('Apply')} fontSize={scale.sp(FontSizes.xs)} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The tab is positioned absolutely and takes no room in the layout, so the card's larger bottom
 * padding keeps the dates clear of it. Using end instead of right moves the tab to the left corner
 * in right-to-left layouts, and the card's overflow cuts it to the rounded corner.
 */
const useStyles = scaledStyles((s) => ({
  card: {
    backgroundColor: CheckoutColors.couponCard,
    borderRadius: s.r(Radii.sm),
    padding: s.r(Space.md),
    paddingBottom: s.h(Space.xxl),
    gap: s.h(Space.xs),
    overflow: 'hidden',
  },
  tab: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    paddingHorizontal: s.w(Space.md),
    paddingVertical: s.h(Space.xs),
    borderTopStartRadius: s.r(Radii.sm),
    backgroundColor: AppColors.primary,
  },
}));
