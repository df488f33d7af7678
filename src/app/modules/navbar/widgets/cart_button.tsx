/*
 * Draws a pressable disc with a bag icon and lays a small dot over it when the cart's item total
 * reaches one. The observer wrapper re-renders it when observable values it read from the cart
 * change, while a press goes straight to the caller's handler. Sizes are computed from the scale
 * on each render and merged over the static styles, which hold what doesn't depend on it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import BagIcon from '@assets/icons/bag.svg';
import type { CartController } from '@/app/modules/cart/controller/cart_controller';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';
import { Radii, Sizes } from '@/widgets/spacing';

export const CART_BUTTON_SIZE = 56;
const DOT_SIZE = 10;

/**
 * The raised cart button in the middle of the bar. It carries a dot while the
 * cart holds at least one item, and follows the cart's lines and quantities.
 */
export const CartButton = observer(function CartButton({
  cart,
  onTap,
}: {
  cart: CartController | undefined;
  onTap: () => void;
}) {
  const scale = useScale();
  // Half of this scaled size becomes the corner radius, which turns the square into a circle.
  const size = scale.r(CART_BUTTON_SIZE);
  // An undefined cart counts as zero items, so the button still draws and takes presses, just
  // without the dot.
  const hasItems = (cart?.totalItems ?? 0) >= 1;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID="shell-cart-button"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <BagIcon width={scale.r(Sizes.icon)} height={scale.r(Sizes.icon)} color={AppColors.white} />
      {hasItems ? (
        <View
          testID="shell-cart-dot"
          style={[
            styles.dot,
            {
              top: scale.r(Radii.md),
              right: scale.r(10),
              width: scale.r(DOT_SIZE),
              height: scale.r(DOT_SIZE),
              borderRadius: scale.r(DOT_SIZE) / 2,
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  disc: {
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 4px 12px ${AppColors.primaryGlow}`,
  },
  dot: { position: 'absolute', backgroundColor: AppColors.badge },
});
