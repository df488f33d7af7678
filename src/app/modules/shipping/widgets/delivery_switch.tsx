/*
 * Shows the choice between delivery and pick-up and reports taps, while the value itself stays
 * with the parent. Both segments are drawn from the one `isDelivery` flag, so exactly one of them
 * is on.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { AppColors, CheckoutColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii } from '@/widgets/spacing';
import { TextWidget } from '@/widgets/textwidget';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/** "Delivery" or "Pick Up": two segments on one rounded track. */
export function DeliverySwitch({
  isDelivery,
  onChange,
}: {
  isDelivery: boolean;
  onChange: (isDelivery: boolean) => void;
}) {
  const styles = useStyles();
  // Each segment reports a fixed value instead of flipping the flag, so tapping the one already on
  // just repeats its value.
  return (
    <View style={styles.track}>
      <Segment label={tr('Delivery')} on={isDelivery} onTap={() => onChange(true)} id="delivery" />
      <Segment label={tr('Pick Up')} on={!isDelivery} onTap={() => onChange(false)} id="pickup" />
    </View>
  );
}

/**
 * `id` ends the test id: "pickup" becomes "checkout-pickup", by which the screen's tests find it.
 */
function Segment({
  label,
  on,
  onTap,
  id,
}: {
  label: string;
  on: boolean;
  onTap: () => void;
  id: string;
}) {
  const scale = useScale();
  const styles = useStyles();
  return (
    <Pressable
      testID={`checkout-${id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      onPress={onTap}
      style={[styles.segment, on ? styles.on : null]}
    >
      <TextWidget
        text={label}
        fontSize={scale.sp(FontSizes.sm)}
        fontWeight={FontWeights.semiBold}
        color={on ? AppColors.white : CheckoutColors.switchOn}
      />
    </Pressable>
  );
}

/**
 * `flex: 1` gives both segments the same width. `on` adds only the fill, whose colour is also the
 * label's when the segment is off.
 */
const useStyles = scaledStyles((s) => ({
  track: {
    flexDirection: 'row',
    backgroundColor: CheckoutColors.switchTrack,
    borderRadius: s.r(Radii.pill),
    padding: s.r(Radii.xs),
  },
  segment: {
    flex: 1,
    height: s.h(40),
    borderRadius: s.r(Radii.xl),
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: CheckoutColors.switchOn },
}));
