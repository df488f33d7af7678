/*
 * Draws the shipping step from what the controllers hold and hands each choice back to them; as an
 * observer it redraws when those values change. The lists, the chosen positions and the billing
 * tick live in the address controller, while delivery or pick-up is state of the screen itself and
 * is passed on to the totals and to `saveAndPay`. Opening the step, or pulling it down when signed
 * in, reads the places again. That clears the shipping choice, but the billing and outlet choices
 * follow their rows by id.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import CheckActiveIcon from '@assets/icons/check_active.svg';
import CheckIcon from '@assets/icons/check.svg';
import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { CouponController } from '@/app/modules/coupon/controller/coupon_controller';
import { CouponBox } from '@/app/modules/coupon/widgets/coupon_box';
import { PaymentControllr } from '@/app/modules/payment/controller/payment_controller';
import { OrderSummay } from '@/app/modules/payment/widgets/order_summary';
import { ShowAddressController } from '@/app/modules/shipping/controller/show_address_controller';
import { saveAndPay } from '@/app/modules/shipping/controller/save_and_pay';
import { addressLines, outletLines } from '@/app/modules/shipping/widgets/address_card';
import { ChoiceRow } from '@/app/modules/shipping/widgets/choice_row';
import { DeliverySwitch } from '@/app/modules/shipping/widgets/delivery_switch';
import { AddressBookButtons } from '@/app/modules/shipping/widgets/address_book_buttons';
import { session } from '@/data/helper/session';
import { tr } from '@/platform/i18n';
import { useEntryKey } from '@/platform/navigation/entries';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { DeviderWidget } from '@/widgets/devider';
import { Layout, useScreenLayout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { usePrimaryRefresh } from '@/widgets/primary_refresh';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';
import { TextWidget } from '@/widgets/textwidget';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/** The first checkout step: where the order goes, the coupon, the summary and "Save & Pay". */
export const ShippingInformationScreen = observer(function ShippingInformationScreen() {
  const places = useController(ShowAddressController);
  // The return value isn't used, nor is the auth controller's below; the calls are there for the
  // controllers to exist while the step is open.
  useController(CouponController);
  const cart = useController(CartController);
  const payment = useController(PaymentControllr);
  useController(AuthController);
  // Tells this screen's entry in the navigation stack from others. `saveAndPay` gets it so that a
  // late tap, made when the payment step is already on top, does nothing.
  const entryKey = useEntryKey();
  // Starts at delivery on each mount, unlike the choices in the address controller, which can
  // outlive the screen.
  const [isDelivery, setDelivery] = useState(true);
  const scroll = useRef<ScrollView>(null);
  const layout = useScreenLayout();
  const styles = useStyles();

  // The payment methods are read by the payment controller this screen makes.
  useEffect(() => {
    places.reloadForCheckout();
    // What this returns becomes the effect's cleanup, so the `return` matters: without it React
    // would have nothing to run when the step closes.
    return cart.followCheckoutShipping();
  }, [places, cart]);

  const pull = useCallback(() => {
    // The address, outlet and payment reads of a pull are for a signed-in shopper; for anyone else
    // the pull ends here, with the choices untouched.
    if (!session.isSignedIn()) return;
    places.reloadForCheckout();
    // The opening leaves this read to the payment controller's own start, but that controller
    // already exists at a pull, so it has to be asked for.
    void payment.fetchPaymentMethods();
  }, [places, payment]);
  const pullRefresh = usePrimaryRefresh(scroll, pull);

  // Worked out during the render, so the observer follows the values it reads. With a cart of 100
  // and an area charge of 7.50, delivery totals 107.50, while pick-up adds no shipping.
  const totals = payment.totals(isDelivery);
  const rows = places.showAddressModel.data ?? [];
  // The shipping and billing lists show the same rows and differ in the chosen position, the
  // setter and the test id. A position of -1 marks no row. The index is part of the key so that
  // rows with a missing or repeated id stay distinct: id 11 in first place gives "11:0", no id
  // gives ":0".
  const addressList = (chosen: number, choose: (index: number) => void, id: string) =>
    rows.map((row, index) => (
      <ChoiceRow
        key={`${row.id ?? ''}:${index}`}
        testID={`${id}-${index}`}
        lines={addressLines(row)}
        chosen={index === chosen}
        onTap={() => choose(index)}
      />
    ));

  // During an address read a ring takes the place of the billing rows, while the shipping rows
  // held so far stay visible. The billing part is drawn only while the tick is off; hiding it
  // doesn't clear the billing choice, which is there again when the tick is removed.
  return (
    <View style={Layout.screen} testID="shipping-information-screen">
      <AppBarWidget3 title={tr('Shipping Information')} />
      <ScrollView
        ref={scroll}
        testID="shipping-information-scroll"
        contentContainerStyle={[layout.content, styles.column]}
        refreshControl={pullRefresh}
      >
        <DeliverySwitch isDelivery={isDelivery} onChange={setDelivery} />
        {isDelivery ? (
          <>
            <View style={Layout.rowApart}>
              <Heading text={tr('Shipping Address')} />
              <AddressBookButtons />
            </View>
            {session.isSignedIn()
              ? addressList(
                  places.selectedAddressIndex,
                  (index) => places.setSelectedAddressIndex(index),
                  'shipping-address',
                )
              : null}
            <View style={styles.tick}>
              <Pressable
                testID="same-as-shipping"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: places.sameAsShipping }}
                onPress={() => places.setSameAsShipping(!places.sameAsShipping)}
              >
                <TickMark on={places.sameAsShipping} />
              </Pressable>
              <TextWidget
                text={tr('Save shipping address as a billing address.')}
                fontSize={styles.tickText.fontSize}
                color={AppColors.heading}
              />
            </View>
            {places.sameAsShipping ? null : (
              <>
                <Heading text={tr('Billing Address')} />
                {places.addressesLoading ? (
                  <View style={styles.centre}>
                    <ActivityIndicator size={styles.ring.width} color={AppColors.primary} />
                  </View>
                ) : (
                  addressList(
                    places.selectedBillingAddressIndex,
                    (index) => places.setSelectedBillingAddressIndex(index),
                    'billing-address',
                  )
                )}
              </>
            )}
          </>
        ) : (
          (places.outletModel.data ?? []).map((outlet, index) => (
            <ChoiceRow
              key={`${outlet.id ?? ''}:${index}`}
              testID={`outlet-${index}`}
              lines={outletLines(outlet)}
              chosen={index === places.outletIndex}
              onTap={() => places.setoutletIndex(index)}
            />
          ))
        )}
        <DeviderWidget />
        <CouponBox />
        <OrderSummay
          totals={totals}
          buttonText={tr('Save & Pay')}
          onTap={() => saveAndPay(isDelivery, entryKey)}
        />
      </ScrollView>
    </View>
  );
});

function Heading({ text }: { text: string }) {
  const scale = useScale();
  return (
    <TextWidget
      text={text}
      fontSize={scale.sp(FontSizes.md)}
      fontWeight={FontWeights.semiBold}
      color={AppColors.heading}
    />
  );
}

/**
 * Only the picture: the press and the checked state belong to the Pressable around it.
 */
function TickMark({ on }: { on: boolean }) {
  const scale = useScale();
  // The capital letter is needed: JSX would take a lower-case name for a built-in element and not
  // for this variable.
  const Icon = on ? CheckActiveIcon : CheckIcon;
  return <Icon width={scale.r(Radii.xl)} height={scale.r(Radii.xl)} />;
}

/**
 * `tickText` and `ring` aren't applied as styles; the screen reads the scaled font size and width
 * out of them as plain numbers.
 */
const useStyles = scaledStyles((s) => ({
  column: { gap: s.h(Space.md), paddingTop: s.h(Space.md), paddingBottom: s.h(Space.xxxl) },
  tick: { flexDirection: 'row', alignItems: 'center', gap: s.w(Space.sm) },
  tickText: { fontSize: s.sp(FontSizes.sm) },
  centre: { alignItems: 'center' },
  ring: { width: s.r(Radii.pill) },
}));
