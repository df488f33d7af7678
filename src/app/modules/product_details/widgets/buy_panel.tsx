/*
 * Draws the two controls for buying a product: a quantity stepper with its stock line, and the row
 * holding the add-to-cart and favourite buttons. Both components read the product page's
 * controller while rendering, so mobx can render them again when an observable they read changes.
 * Neither keeps state of its own: the stepper writes the new quantity to the cart controller, the
 * heart works through the wishlist controller, and adding to the cart is handed to the caller's
 * callback. The selection's stock drives the stepper's limits, the stock line and the colour of
 * the add button.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import BagIcon from '@assets/icons/bag.svg';
import DecrementIcon from '@assets/icons/decrement.svg';
import FilledHeartIcon from '@assets/icons/filled_heart.svg';
import HeartIcon from '@assets/icons/heart.svg';
import IncrementIcon from '@assets/icons/increment.svg';
import type { CartController } from '@/app/modules/cart/controller/cart_controller';
import type { ProductDetailsController } from '@/app/modules/product_details/controller/product_details_controller';
import { isFavoriteRow, tapHeart } from '@/app/modules/product/widgets/product_heart';
import type { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { Layout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { SecondaryButton } from '@/widgets/secondary_button';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/**
 * Only the quantity and its setter are needed, so an object with just these two members fits as
 * well as the whole controller.
 */
type Cart = Pick<CartController, 'selectedQuantity' | 'setSelectedQuantity'>;

/**
 * The quantity stepper and the stock line. The quantity stays between 1 and
 * the selection's stock; with nothing selected neither icon does anything.
 */
export const QuantityStepper = observer(function QuantityStepper({
  details,
  cart,
  unit,
}: {
  details: ProductDetailsController;
  cart: Cart;
  /**
   * The unit is optional; when undefined, the stock line ends after the number's closing bracket
   * and a space.
   */
  unit: string | undefined;
}) {
  const scale = useScale();
  // A negative stock disables both icons and shows no stock line, 0 shows the "Stock Out" text,
  // and 1 or more shows the available count.
  const stock = details.selectedStock;
  const quantity = cart.selectedQuantity;
  // These flags are the real guard. The Pressables receive no disabled prop, only an accessibility
  // state, so each onPress tests its flag before it writes. With stock 3, quantity 1 allows only
  // plus, 2 allows both and 3 allows only minus.
  const canLower = stock >= 0 && quantity > 1;
  // The strict comparison makes the stock itself the highest quantity plus can reach: at 2 of 3 a
  // tap writes 3, and at 3 of 3 it writes nothing. With stock 0 and quantity 1 neither icon acts.
  const canRaise = stock >= 0 && quantity < stock;
  const iconSize = scale.r(Sizes.icon);
  const iconColor = (active: boolean) => (active ? AppColors.heading : AppColors.disabledIcon);
  return (
    <View style={[Layout.rowApart, { gap: scale.w(Space.md) }]}>
      <View style={[Layout.row, { gap: scale.w(Space.lg) }]}>
        <Pressable
          testID="quantity-minus"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canLower }}
          hitSlop={scale.r(Space.sm)}
          onPress={() => canLower && cart.setSelectedQuantity(quantity - 1)}
        >
          <DecrementIcon width={iconSize} height={iconSize} color={iconColor(canLower)} />
        </Pressable>
        <CustomText
          testID="quantity-value"
          text={String(quantity)}
          fontSize={FontSizes.lg}
          fontWeight={FontWeights.bold}
          color={AppColors.heading}
        />
        <Pressable
          testID="quantity-plus"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canRaise }}
          hitSlop={scale.r(Space.sm)}
          onPress={() => canRaise && cart.setSelectedQuantity(quantity + 1)}
        >
          <IncrementIcon width={iconSize} height={iconSize} color={iconColor(canRaise)} />
        </Pressable>
      </View>
      {stock >= 1 ? (
        <CustomText
          testID="stock-line"
          text={`${tr('Available:')} (${stock}) ${(unit ?? '').toLowerCase()}`}
          fontSize={FontSizes.sm}
          fontWeight={FontWeights.medium}
          color={AppColors.heading}
        />
      ) : null}
      {stock === 0 ? (
        <CustomText
          testID="stock-line"
          text={tr('Stock Out')}
          fontSize={FontSizes.sm}
          fontWeight={FontWeights.medium}
          color={AppColors.oldPrice}
        />
      ) : null}
    </View>
  );
});

/** "ADD_TO_CART", filled while the selection is in stock, and the favourite button beside it. */
export const CartActions = observer(function CartActions({
  details,
  wishlist,
  onAdd,
}: {
  details: ProductDetailsController;
  wishlist: WishlistController;
  /**
   * Handed to the button as it is, so what happens on a tap, including one made while out of
   * stock, is for the caller to decide.
   */
  onAdd: () => Promise<void>;
}) {
  const scale = useScale();
  const product = details.productModel.data;
  // Changes only the button's colour. Its onTap stays connected at any stock, so the grey look
  // does not block a tap.
  const inStock = details.selectedStock >= 1;
  // The product is undefined until its data is there, hence the optional chaining. The tap handler
  // below passes the same id and wishlist value, so the icon shown and the action taken start from
  // the same row.
  const favorite = isFavoriteRow(wishlist, product?.id, product?.wishlist);
  const Heart = favorite ? FilledHeartIcon : HeartIcon;
  return (
    <View style={[Layout.row, { gap: scale.w(Space.md) }]}>
      <View style={Layout.fill}>
        <SecondaryButton
          testID="add-to-cart"
          height={scale.h(Sizes.button)}
          text={tr('ADD_TO_CART')}
          icon={BagIcon}
          color={inStock ? AppColors.primary : AppColors.inputBorder}
          textColor={AppColors.white}
          onTap={onAdd}
        />
      </View>
      <Pressable
        testID="product-favorite"
        accessibilityRole="button"
        accessibilityState={{ selected: favorite }}
        onPress={() => tapHeart(wishlist, product?.id, product?.wishlist)}
        style={{
          height: scale.h(Sizes.button),
          paddingHorizontal: scale.w(Space.lg),
          borderRadius: scale.r(Radii.pill),
          backgroundColor: AppColors.white,
          boxShadow: `0px 2px 8px ${AppColors.shadow}`,
          flexDirection: 'row',
          alignItems: 'center',
          gap: scale.w(Space.sm),
        }}
      >
        <Heart
          testID={favorite ? 'heart-filled' : 'heart-empty'}
          width={scale.r(Sizes.icon)}
          height={scale.r(Sizes.icon)}
        />
        <CustomText
          text={tr('FAVORITE')}
          fontSize={FontSizes.md}
          fontWeight={FontWeights.bold}
          color={AppColors.heading}
        />
      </Pressable>
    </View>
  );
});
