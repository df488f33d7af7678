/*
 * Lays out a single cart line from plain props and reports taps through three callbacks. Quantity
 * and stock are turned into two flags, which choose the stepper's icons and colours and its
 * accessibility state but do not block a tap. The new quantity comes back as a prop once the owner
 * has changed it, so nothing here runs ahead of the cart.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import ActiveMinusIcon from '@assets/icons/cart3.svg';
import InactiveMinusIcon from '@assets/icons/cart1.svg';
import PlusIcon from '@assets/icons/cart2.svg';
import RemoveIcon from '@assets/icons/remove.svg';
import { NetworkPicture } from '@/app/modules/product/widgets/product_picture';
import { i18n, tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { DeviderWidget } from '@/widgets/devider';
import { Layout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { TextWidget } from '@/widgets/textwidget';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

export type CartWidgetProps = {
  image?: string;
  name?: string;
  variationNames: string;
  /**
   * Both prices arrive as finished text and are shown unchanged; no currency or rounding is
   * applied here.
   */
  currencyPrice: string;
  oldCurrencyPrice: string;
  /**
   * Decides alone whether the old price is drawn. The old price text is required either way and is
   * ignored when this is false.
   */
  isOffer: boolean;
  quantity: number;
  /**
   * The key must be passed even when the stock is unknown; undefined counts as no room to raise,
   * so the plus turns grey.
   */
  stock: number | undefined;
  /**
   * Called on every tap of the plus, also when it is grey, so the receiver has to enforce the
   * stock limit. The same holds for onDecrement at a quantity of 1.
   */
  onIncrement: () => void;
  onDecrement: () => void;
  onRemove: () => void;
  /**
   * Marks the outer view only. The ids inside are fixed and repeat on each line, so a test has to
   * search within this one to reach a particular line.
   */
  testID?: string;
};

/**
 * Unscaled sizes; both pass through scale.r before use. Width and height take the same scaling,
 * which keeps the picture and the icons square.
 */
const PICTURE = 88;
const STEP_ICON = 20;

/**
 * One cart line: the product's picture, name, variation and price, a quantity
 * stepper and the remove button, over a rule. It holds no state: the buttons
 * always take taps and the cart decides whether anything changes.
 */
export function CartWidget(props: CartWidgetProps) {
  const scale = useScale();
  const styles = useStyles();
  const { quantity, stock } = props;
  // One is the lowest quantity the stepper offers: at 2 the minus is active, at 1 it is drawn
  // inactive. Taking the line out altogether is left to the remove button.
  const canLower = quantity > 1;
  // With a stock of 5, a quantity of 4 can still be raised and 5 cannot. A quantity already above
  // the stock, say 6 of 5, also gives false.
  const canRaise = stock !== undefined && quantity < stock;
  const stepIcon = { width: scale.r(STEP_ICON), height: scale.r(STEP_ICON) };
  // The minus swaps between two drawings, while the plus keeps one drawing and changes its color
  // prop. A change to the inactive look therefore has to be made in both places.
  const MinusIcon = canLower ? ActiveMinusIcon : InactiveMinusIcon;
  // Names stand at the start of the layout, whatever their script.
  const textAlign = i18n.isRtl ? 'right' : 'left';
  // The flags go into accessibilityState and not into the Pressables' disabled prop: assistive
  // technology hears that a button is disabled, yet onPress still fires.
  return (
    <View testID={props.testID}>
      <View style={styles.line}>
        <NetworkPicture
          url={props.image}
          width={scale.r(PICTURE)}
          height={scale.r(PICTURE)}
          radius={scale.r(Radii.md)}
        />
        <View style={styles.details}>
          <TextWidget
            testID="cart-line-name"
            text={props.name}
            maxLines={1}
            overflow="ellipsis"
            textAlign={textAlign}
            fontSize={scale.sp(FontSizes.md)}
            fontWeight={FontWeights.semiBold}
            color={AppColors.heading}
          />
          <TextWidget
            testID="cart-line-variation"
            text={props.variationNames}
            maxLines={1}
            overflow="ellipsis"
            textAlign={textAlign}
            fontSize={scale.sp(FontSizes.xs)}
            fontWeight={FontWeights.medium}
            color={AppColors.inactive}
          />
          <View style={[Layout.row, styles.prices]}>
            <TextWidget
              testID="cart-line-price"
              text={props.currencyPrice}
              fontSize={scale.sp(FontSizes.sm)}
              fontWeight={FontWeights.bold}
              color={AppColors.heading}
            />
            {props.isOffer ? (
              <TextWidget
                testID="cart-line-old-price"
                text={props.oldCurrencyPrice}
                fontSize={scale.sp(FontSizes.xs)}
                fontWeight={FontWeights.medium}
                color={AppColors.inactive}
                decoration="line-through"
              />
            ) : null}
          </View>
          <View style={Layout.rowApart}>
            <View style={[Layout.row, styles.stepper]}>
              <Pressable
                testID="cart-line-minus"
                accessibilityRole="button"
                accessibilityState={{ disabled: !canLower }}
                onPress={props.onDecrement}
              >
                <MinusIcon {...stepIcon} />
              </Pressable>
              <TextWidget
                testID="cart-line-quantity"
                text={quantity}
                fontSize={scale.sp(FontSizes.sm)}
                fontWeight={FontWeights.semiBold}
                color={AppColors.heading}
              />
              <Pressable
                testID="cart-line-plus"
                accessibilityRole="button"
                accessibilityState={{ disabled: !canRaise }}
                onPress={props.onIncrement}
              >
                {/* At the stock the plus is drawn in the inactive grey. */}
                <PlusIcon
                  {...stepIcon}
                  color={canRaise ? AppColors.primary : AppColors.disabledIcon}
                />
              </Pressable>
            </View>
            <Pressable
              testID="cart-line-remove"
              accessibilityRole="button"
              onPress={props.onRemove}
              style={[Layout.row, styles.remove]}
            >
              <RemoveIcon width={scale.r(Sizes.icon * 0.7)} height={scale.r(Sizes.icon * 0.7)} />
              <TextWidget
                text={tr('Remove')}
                fontSize={scale.sp(FontSizes.xs)}
                fontWeight={FontWeights.semiBold}
                color={AppColors.error}
              />
            </Pressable>
          </View>
        </View>
      </View>
      <DeviderWidget />
    </View>
  );
}

/**
 * The details column takes the width left beside the picture through flex: 1, and that bounded
 * width is what makes long names end in an ellipsis. The stepper and the remove button share the
 * same padding and pill radius, so keep them in step when changing one.
 */
const useStyles = scaledStyles((s) => ({
  line: { flexDirection: 'row', paddingVertical: s.h(Space.md), gap: s.w(Space.md) },
  details: { flex: 1, justifyContent: 'space-between', gap: s.h(Space.xs) },
  prices: { gap: s.w(Space.sm) },
  stepper: {
    gap: s.w(Space.md),
    paddingHorizontal: s.w(Space.sm),
    paddingVertical: s.h(Space.xs),
    borderRadius: s.r(Radii.pill),
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  remove: {
    gap: s.w(Space.xs),
    paddingHorizontal: s.w(Space.sm),
    paddingVertical: s.h(Space.xs),
    borderRadius: s.r(Radii.pill),
    backgroundColor: AppColors.errorTint,
  },
}));
