/*
 * Shows the order's payment page in a browser window and reports each load, and the closing of the
 * window, to one watcher. The watcher answers with an outcome or with a close that came before
 * any, and both answers hide the window. An outcome then goes through showOutcome, which
 * navigates, tells the user and, after a success, clears the cart and the coupon.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { CouponController } from '@/app/modules/coupon/controller/coupon_controller';
import {
  type GatewayOutcome,
  MyInAppBrowser,
} from '@/app/modules/payment/controller/gateway_watch';
import type { PaymentViewParams } from '@/app/modules/payment/model/payment_params';
import { env } from '@/config/env';
import { routes } from '@/config/routes/routes';
import { GatewayBrowser } from '@/platform/gateway_browser';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { Layout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';

/** The shop's payment page of an order. */
export function gatewayUrl(id: number, slug: string): string {
  // Encoding keeps the slug a single path segment: 'a/b' becomes 'a%2Fb'. Order 57 with the slug
  // 'card' ends in /payment/card/pay/57.
  return `${env.apiBaseUrl}/payment/${encodeURIComponent(slug)}/pay/${id}`;
}

function showOutcome(outcome: GatewayOutcome): void {
  // Goes first, so that it takes off the gateway page and not the dialog opened further down.
  nav.back();
  // Returns before the clearing below, so the cart and the coupon are still there for another try.
  if (outcome === 'failure') {
    customSnackbar(tr('ERROR'), tr('PAYMENT_FAILED'), AppColors.error);
    return;
  }
  nav.openDialog(routes.orderConfirmed);
  customSnackbar(tr('SUCCESS'), tr('YOUR_PAYMENT_HAS_BEEN_CONFIRMED'), AppColors.success);
  registry.put(CartController, () => new CartController()).clearCart();
  // The coupon controller is looked up only if it is registered, so none is created just to be
  // cleared.
  if (registry.isRegistered(CouponController)) registry.find(CouponController).clearCoupon();
}

/**
 * The gateway page: the shop's payment page of the new order in a window
 * over the app; the addresses it loads decide the outcome.
 */
export function PaymentView({ id, slug }: PaymentViewParams) {
  const url = useMemo(() => gatewayUrl(id, slug), [id, slug]);
  const [open, setOpen] = useState(true);
  // Memoised so that a render, such as the one after setOpen, keeps the same watcher. A new one
  // each time would make the effect below dispose the watcher in use along with its pending
  // checks.
  const watch = useMemo(
    () =>
      new MyInAppBrowser(env.apiBaseUrl, url, {
        onResult: (outcome) => {
          setOpen(false);
          showOutcome(outcome);
        },
        onClosedWithoutResult: () => {
          setOpen(false);
          // The gateway page is left in place under this dialog, unlike after an outcome; the
          // dialog's "Retry" counts on it.
          nav.openDialog(routes.paymentFailed);
        },
      }),
    [url],
  );
  // Checks still pending when the page goes are dropped.
  useEffect(() => () => watch.dispose(), [watch]);
  return (
    <View
      style={[Layout.screen, Layout.centred, { justifyContent: 'center' }]}
      testID="payment-view"
    >
      <ActivityIndicator size={40} color={AppColors.primary} />
      <GatewayBrowser
        url={url}
        visible={open}
        onLoadStart={(address) => watch.onLoadStart(address)}
        onLoadStop={(address) => watch.onLoadStop(address)}
        onClose={() => watch.onExit()}
      />
    </View>
  );
}
