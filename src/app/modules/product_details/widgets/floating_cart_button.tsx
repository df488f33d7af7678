/*
 * Draws a round button with a bag icon that passes taps to the caller, and lays a small dot over
 * it when the cart's item total is 1 or more. The total is read during render, so mobx can update
 * the dot when that total changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import CartBagIcon from '@assets/icons/cartBag.svg';
import type { CartController } from '@/app/modules/cart/controller/cart_controller';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';
import { Radii, Sizes } from '@/widgets/spacing';

/**
 * Both measures are unscaled. Each goes through the same scale.r for width, height and radius,
 * which keeps the shapes circular: a side of 56 gives a radius of 28.
 */
const SIZE = 56;
const DOT = 10;

/** The round cart button over the product page, with a dot while the cart holds anything. */
export const FloatingCartButton = observer(function FloatingCartButton({
  cart,
  onTap,
}: {
  /**
   * Only the total is needed, so a small object can stand in for the controller.
   */
  cart: Pick<CartController, 'totalItems'>;
  onTap: () => void;
}) {
  const scale = useScale();
  const size = scale.r(SIZE);
  return (
    <Pressable
      testID="product-cart-button"
      accessibilityRole="button"
      onPress={onTap}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: AppColors.primary,
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: `0px 4px 12px ${AppColors.primaryShadow}`,
      }}
    >
      <CartBagIcon
        width={scale.r(Sizes.icon)}
        height={scale.r(Sizes.icon)}
        color={AppColors.white}
      />
      {cart.totalItems >= 1 ? (
        <View
          testID="product-cart-dot"
          style={{
            position: 'absolute',
            top: scale.r(Radii.md),
            end: scale.r(Radii.md),
            width: scale.r(DOT),
            height: scale.r(DOT),
            borderRadius: scale.r(DOT) / 2,
            backgroundColor: AppColors.badge,
          }}
        />
      ) : null}
    </Pressable>
  );
});
