/*
 * Draws the cart page from the cart controller's lines and sends taps back to it. Lines and
 * subtotal are read while rendering, so a change in the cart redraws the parts that read it; taps
 * go the other way, through a lookup by position in the cart. The summary block floats over the
 * scrolling list, and its measured height is fed back as list padding. Checkout leads on to
 * sign-in for guests and to shipping information for others.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import EmptyPicture from '@assets/images/empty.gif';
import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { CartController } from '@/app/modules/cart/controller/cart_controller';
import type { CartModel } from '@/app/modules/cart/model/cart_model';
import { CartWidget } from '@/app/modules/cart/widgets/cart_widget';
import { ProductDetailsController } from '@/app/modules/product_details/controller/product_details_controller';
import { barContentHeight } from '@/app/modules/navbar/widgets/bottom_navbar';
import { CART_BUTTON_SIZE } from '@/app/modules/navbar/widgets/cart_button';
import { routes } from '@/config/routes/routes';
import { session } from '@/data/helper/session';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { moneyText } from '@/utils/money';
import { AppBarFrame } from '@/widgets/app_bar_frame';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { DeviderWidget } from '@/widgets/devider';
import { Layout, useScreenLayout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { PrimaryButton } from '@/widgets/primary_button';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Sizes, Space } from '@/widgets/spacing';
import { textForm } from '@/widgets/text_form';
import { TextWidget } from '@/widgets/textwidget';
import { FontSizes, FontWeights, TextPresets } from '@/widgets/type_scale';

/** An amount after the shop's currency symbol, with two decimals. */
export function money(symbol: string, amount: number): string {
  return moneyText(symbol, amount, 2);
}

/**
 * The cart page (the shell's centre page): the lines with their steppers and
 * remove buttons, and a block pinned to the bottom with the subtotal and the
 * way to checkout (taxes and shipping are shown at checkout).
 */
export const CartScreen = observer(function CartScreen() {
  const cart = useController(CartController);
  const auth = useController(AuthController);
  const scale = useScale();
  const styles = useStyles();
  const layout = useScreenLayout();
  const insets = useSafeAreaInsets();
  // Zero until the block's first layout pass; onLayout then stores the real height and the list is
  // drawn again with the right padding. It follows later changes too, such as a note that wraps
  // onto a second line.
  const [blockHeight, setBlockHeight] = useState(0);

  // The arrow has no braces on purpose: what followShipping returns goes to React as the effect's
  // cleanup, and braces would drop it.
  useEffect(() => cart.followShipping(), [cart]);

  // Leaving the cart page clears the variation choice of a product page below.
  useEffect(
    () => () => {
      // Runs when the page unmounts, not on re-renders, because the dependency list is empty. The
      // controller is looked up only if the registry reports it as prepared; otherwise there is no
      // choice to clear.
      if (registry.isPrepared(ProductDetailsController)) {
        registry.find(ProductDetailsController).resetProductState();
      }
    },
    [],
  );

  // Shipping is refreshed before the empty check, so a tap on an empty cart refreshes it too and
  // then stops at the error message.
  const checkout = () => {
    cart.refreshShipping();
    if (cart.cartItems.length === 0) {
      customSnackbar(tr('ERROR'), 'Your cart is empty', AppColors.error);
      return;
    }
    // Guest status is read at the tap, not at render, so signing in while this page stays mounted
    // counts for the next tap.
    nav.push(session.isGuest() ? routes.signIn : routes.shippingInformation);
  };

  // Clear of the bottom bar and of the cart button that rises out of it.
  const shellBottom = barContentHeight(scale) + insets.bottom + scale.r(CART_BUTTON_SIZE) / 2;
  const symbol = auth.siteDefaultCurrencySymbol;
  // Each row is keyed by product id and variation id together, so product 7 in variations 31 and
  // 32 gives the separate keys 7:31 and 7:32. This relies on a pair standing in the cart once.
  const lines = cart.cartItems;
  // With a bar of 60, an inset of 34 and a scaled button of 56, shellBottom is 60 + 34 + 28 = 122.
  // A block 150 high then pads the list by 272, which lets the last line scroll clear of the
  // block.
  return (
    <View style={Layout.screen} testID="cart-screen">
      <AppBarFrame toolbarHeight={scale.h(Sizes.toolbar)}>
        <View style={styles.title}>
          <TextWidget
            text={tr('Shopping Cart')}
            fontSize={scale.sp(TextPresets.appBarTitle.fontSize)}
            fontWeight={TextPresets.appBarTitle.fontWeight}
            color={TextPresets.appBarTitle.color}
          />
        </View>
      </AppBarFrame>
      <ScrollView
        testID="cart-lines"
        contentContainerStyle={[layout.content, { paddingBottom: blockHeight + shellBottom }]}
      >
        {lines.length > 0 ? (
          lines.map((line, index) => (
            <CartLine
              key={`${line.productId ?? ''}:${line.variationId}`}
              cart={cart}
              line={line}
              index={index}
            />
          ))
        ) : (
          <View style={styles.empty}>
            <Image testID="cart-empty" source={EmptyPicture} style={layout.emptyPicture} />
          </View>
        )}
      </ScrollView>
      <View
        testID="cart-summary"
        style={[styles.block, { bottom: shellBottom }]}
        onLayout={(event) => setBlockHeight(event.nativeEvent.layout.height)}
      >
        <DeviderWidget />
        <SummaryRow label={tr('Subtotal')} value={money(symbol, cart.totalPrice)} id="subtotal" />
        <PrimaryButton testID="cart-checkout" text="Procced to Checkout" onTap={checkout} />
        <View style={styles.note}>
          <TextWidget
            text="Shipping, Taxes & Discount Calculate at Checkout"
            fontSize={scale.sp(FontSizes.xs)}
            fontWeight={FontWeights.medium}
            color={AppColors.inactive}
            textAlign="center"
          />
        </View>
      </View>
    </View>
  );
});

/** One line, rebuilt on its own when its quantity changes. */
const CartLine = observer(function CartLine({
  cart,
  line,
  index,
}: {
  cart: CartController;
  line: CartModel;
  index: number;
}) {
  // May be undefined; the picture and name are then passed on as undefined, and the strict
  // comparison with true below turns a missing isOffer into false.
  const data = line.product.data;
  // Each button acts on the line standing at this position when it is tapped.
  const at = (act: (item: CartModel) => void) => () => {
    // Looked up at tap time, so a tap on row 2 after the cart has shrunk to two lines finds
    // undefined and does nothing.
    const item = cart.cartItems[index];
    if (item !== undefined) act(item);
  };
  // Quantity and stock are read here, inside the observer, and handed down as plain values.
  // CartWidget is not an observer itself, so reading them there instead would lose the updates.
  return (
    <CartWidget
      testID={`cart-line-${index}`}
      image={data?.image}
      name={data?.name}
      variationNames={line.variationNames}
      currencyPrice={textForm(line.currencyPrice)}
      oldCurrencyPrice={textForm(line.oldCurrencyPrice)}
      isOffer={data?.isOffer === true}
      quantity={line.quantity}
      stock={line.stock}
      onIncrement={at((item) => cart.incrementItem(item))}
      onDecrement={at((item) => cart.decrementItem(item))}
      onRemove={at((item) => cart.removeFromCart(item))}
    />
  );
});

function SummaryRow({ label, value, id }: { label: string; value: string; id: string }) {
  const scale = useScale();
  // Shared by label and value, so that the two differ in weight alone.
  const text = { fontSize: scale.sp(FontSizes.md), color: AppColors.heading };
  return (
    <View style={Layout.rowApart}>
      <TextWidget text={label} fontWeight={FontWeights.medium} {...text} />
      <TextWidget testID={`cart-${id}`} text={value} fontWeight={FontWeights.bold} {...text} />
    </View>
  );
}

/**
 * The block's bottom offset is missing here because it depends on the safe-area inset and is added
 * inline. The white background hides lines scrolling underneath, and start and end keep the block
 * full width in either layout direction.
 */
const useStyles = scaledStyles((s) => ({
  title: { flex: 1, paddingHorizontal: s.w(Space.lg) },
  empty: { alignItems: 'center', paddingTop: s.h(60) },
  block: {
    position: 'absolute',
    start: 0,
    end: 0,
    paddingHorizontal: s.w(Space.lg),
    paddingBottom: s.h(Space.sm),
    gap: s.h(Space.sm),
    backgroundColor: AppColors.white,
  },
  note: { alignItems: 'center' },
}));
