/*
 * Builds the payment step from the registry's controllers: method tiles in rows of two, the coupon
 * box and the order summary. The payment controller holds the state; the screen reads it while
 * drawing and hands taps back, a tile setting the selected index and the summary's button placing
 * the order. As an observer it is drawn again when an observable value it read changes.
 * `isDelivery` goes into both the totals and the order, so the figures shown and the order placed
 * follow the same choice.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { CouponController } from '@/app/modules/coupon/controller/coupon_controller';
import { CouponBox } from '@/app/modules/coupon/widgets/coupon_box';
import { PaymentControllr } from '@/app/modules/payment/controller/payment_controller';
import type { PaymentScreenParams } from '@/app/modules/payment/model/payment_params';
import { OrderSummay } from '@/app/modules/payment/widgets/order_summary';
import { PaymentWidget } from '@/app/modules/payment/widgets/payment_widget';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { DeviderWidget } from '@/widgets/devider';
import { Layout, useScreenLayout } from '@/widgets/layout';
import { LoaderArea } from '@/widgets/loader/loader_area';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';
import { TextWidget } from '@/widgets/textwidget';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/** The second checkout step: the payment method, the coupon, the summary and "Confirm Order". */
export const PaymentScreen = observer(function PaymentScreen({ isDelivery }: PaymentScreenParams) {
  useController(CartController);
  useController(CouponController);
  const payment = useController(PaymentControllr);
  const scale = useScale();
  const layout = useScreenLayout();
  const styles = useStyles();

  // Runs after the first draw and again only if the controller instance changes, not on each
  // redraw. What `openPaymentStep` returns becomes the effect's result, so it must be nothing or a
  // cleanup function; an async version would hand React a promise.
  useEffect(() => payment.openPaymentStep(), [payment]);

  const totals = payment.totals(isDelivery);
  // Until `filtered` is set no tiles are drawn, so a list that is still unfiltered never shows.
  const methods = payment.filtered ? payment.paymentMethods : [];
  // Holds the index of each row's first tile: five methods give 0, 2 and 4, an empty list gives no
  // rows.
  const pairs: number[] = [];
  for (let index = 0; index < methods.length; index += 2) pairs.push(index);

  return (
    <LoaderArea busy={payment.isLoading} style={Layout.screen} testID="payment-screen">
      <AppBarWidget3 title={tr('Payment Information')} />
      <ScrollView contentContainerStyle={[layout.content, styles.column]}>
        <TextWidget
          text={tr('Select Payment Method')}
          fontSize={scale.sp(FontSizes.md)}
          fontWeight={FontWeights.semiBold}
          color={AppColors.heading}
        />
        {pairs.map((start) => (
          <View key={start} style={styles.pair}>
            {[start, start + 1].map((index) => {
              // With five methods the last row asks for index 5 and gets undefined. The filler
              // then takes the same flex share as a tile, so the single tile keeps half the width.
              // The index is also what `selectedIndex` is compared with, so the selection is a
              // position in this list and not a method id.
              const method = methods[index];
              return method === undefined ? (
                <View key={index} style={styles.filler} />
              ) : (
                <PaymentWidget
                  key={index}
                  testID={`payment-method-${index}`}
                  name={method.name}
                  image={method.image}
                  selected={index === payment.selectedIndex}
                  onTap={() => payment.setSelectedIndex(index)}
                />
              );
            })}
          </View>
        ))}
        <DeviderWidget />
        <CouponBox />
        <OrderSummay
          totals={totals}
          buttonText={tr('Confirm Order')}
          onTap={() => payment.placeOrder(isDelivery)}
        />
      </ScrollView>
    </LoaderArea>
  );
});

const useStyles = scaledStyles((s) => ({
  column: { gap: s.h(Space.md), paddingTop: s.h(Space.md), paddingBottom: s.h(Space.xxxl) },
  pair: { flexDirection: 'row', gap: s.w(Space.md) },
  filler: { flex: 1 },
}));
