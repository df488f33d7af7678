/*
 * Shows one order: its progress or how it ended, its addresses, its products and the actions its
 * state allows. The screen component asks two controllers for the order and the shop settings, and
 * decides between the order, a failure text and a loader. Once both have arrived it hands them to
 * `OrderPage`, which derives everything else from the order and keeps no state. Actions lead to
 * other routes with the loaded data as parameters, except cancelling, which goes back to the order
 * controller.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { OrderController } from '@/app/modules/order/controller/order_controller';
import { orderAddressText, outletAddressText } from '@/app/modules/order/model/order_address_text';
import type { OrderDetailsParams } from '@/app/modules/order/model/order_screen_params';
import { OrderActions, type OrderAction } from '@/app/modules/order/widgets/order_actions';
import {
  OrderAddressCard,
  OrderEndBanner,
  OrderFactsCard,
  OutletCard,
} from '@/app/modules/order/widgets/order_detail_cards';
import { OrderSummaryCard } from '@/app/modules/order/widgets/order_summary_card';
import { OrderProcesingWidget } from '@/app/modules/payment/widgets/order_procesing_widget';
import { routes } from '@/config/routes/routes';
import { session } from '@/data/helper/session';
import { OrderStatus, OrderType } from '@/data/model/order/order_codes';
import type { OrderDetailsData } from '@/data/model/order/order_details_model';
import { SettingData } from '@/data/model/setting_model';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { CustomText } from '@/widgets/custom_text';
import { Gap } from '@/widgets/gap';
import { Layout, useScreenLayout } from '@/widgets/layout';
import { LoaderCircle } from '@/widgets/loader/loader';
import { LoaderArea } from '@/widgets/loader/loader_area';
import { usePrimaryRefresh } from '@/widgets/primary_refresh';
import { ReadFailure } from '@/widgets/read_failure';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';
import { textForm } from '@/widgets/text_form';
import { FontSizes, FontWeights, TextPresets } from '@/widgets/type_scale';

/** The place lines of an order's addresses; a missing entry gives an empty line. */
function placeTexts(order: OrderDetailsData) {
  // Position gives the meaning: the first entry is the shipping address, the second the billing
  // address. With one entry, `addresses[1]` is undefined and the billing line is "".
  const addresses = order.orderAddress ?? [];
  return {
    shipping: orderAddressText(addresses[0]),
    billing: orderAddressText(addresses[1]),
    outlet: outletAddressText(order.outletAddress),
  };
}

function OrderPage({
  order,
  settingData,
  onCancel,
}: {
  order: OrderDetailsData;
  settingData: SettingData;
  /**
   * Returns the cancellation's promise, which is passed on to the action as its `onTap` result.
   */
  onCancel: () => Promise<void>;
}) {
  const styles = useStyles();
  const places = placeTexts(order);
  const addresses = order.orderAddress ?? [];
  // An ended order shows a banner in place of the progress tracker.
  const ended = order.status === OrderStatus.canceled || order.status === OrderStatus.rejected;

  // The receipt is offered for every order. The two conditions below ask for different statuses,
  // so at most one more action joins it.
  const actions: OrderAction[] = [
    {
      key: 'receipt',
      text: tr('Download Receipt'),
      filled: true,
      // The type is compared as text, so a code that arrives as a number or as a string matches
      // alike. A pick-up order passes the outlet's line; any other type passes the shipping line,
      // even when that is empty.
      onTap: () =>
        nav.push(routes.printInvoice, {
          settingData,
          orderDetailsData: order,
          addressText:
            textForm(order.orderType) === String(OrderType.pickup)
              ? places.outlet
              : places.shipping,
        }),
    },
  ];
  // Being delivered isn't enough: the backend must also open the order to returns. An absent flag
  // counts as closed because only `true` passes.
  if (order.status === OrderStatus.delivered && order.returnAndRefund === true)
    actions.push({
      key: 'return',
      text: tr('Return Request'),
      filled: false,
      onTap: () => nav.push(routes.returnRequest, { order }),
    });
  // Cancelling is offered only while the order is pending; the button disappears once a reload
  // brings another status.
  if (order.status === OrderStatus.pending)
    actions.push({ key: 'cancel', text: tr('Cancel Order'), filled: false, onTap: onCancel });

  // The first address takes precedence over the outlet, so an order that has both shows no outlet
  // card. The billing card depends on the second address alone, and an order with neither address
  // nor outlet shows no card here.
  return (
    <>
      <CustomText text={tr('Thank You')} {...TextPresets.sectionTitle} />
      <CustomText text={tr('Your Order status is as follows')} {...TextPresets.subtitle} />
      <View style={styles.orderId}>
        <CustomText
          text={tr('Order ID: ')}
          fontSize={FontSizes.md}
          fontWeight={FontWeights.semiBold}
          color={AppColors.heading}
        />
        <CustomText
          testID="order-details-serial"
          text={`#${textForm(order.orderSerialNo)}`}
          fontSize={FontSizes.md}
          fontWeight={FontWeights.bold}
          color={AppColors.primary}
        />
      </View>
      <View style={styles.status}>
        {ended ? (
          <OrderEndBanner status={order.status} />
        ) : (
          <OrderProcesingWidget orderDetailsData={order} />
        )}
      </View>
      <OrderFactsCard order={order} />
      {addresses[0] ? (
        <OrderAddressCard
          testID="order-shipping"
          address={addresses[0]}
          label="Shipping Address:"
          placeText={places.shipping}
        />
      ) : order.outletAddress ? (
        <OutletCard outlet={order.outletAddress} placeText={places.outlet} />
      ) : null}
      {addresses[1] ? (
        <OrderAddressCard
          testID="order-billing"
          address={addresses[1]}
          label="Billing Address:"
          placeText={places.billing}
        />
      ) : null}
      <OrderSummaryCard
        order={order}
        onWriteReview={(product) => nav.push(routes.review, { product })}
        onEditReview={(product) => nav.push(routes.editReview, { product })}
      />
      <Gap size={Space.sm} />
      <OrderActions actions={actions} />
    </>
  );
}

/**
 * One order's page. It shows the order only once the controller holds this
 * order's own details (a reply for another order, left by an earlier page,
 * is never shown) and the shop settings have arrived; a loader until then,
 * or the request layer's text when the order couldn't be read (a pull to
 * refresh asks again).
 */
export const OrderDetailsScreen = observer(function OrderDetailsScreen({ id }: OrderDetailsParams) {
  // The controller can already hold an order that another page loaded, so its data must be matched
  // against `id` before use.
  const orders = useController(OrderController);
  const auth = useController(AuthController);
  const layout = useScreenLayout();
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);

  // Used for the first load and for pull to refresh. A guest sends no request. The two reads run
  // side by side, and neither waits for the other. The callback changes only with `id` or a
  // controller, which keeps the effect below from loading again on each render.
  const load = useCallback(() => {
    if (session.isGuest()) return;
    void orders.getOrderDetails(id);
    void auth.getSetting();
  }, [orders, auth, id]);

  useEffect(load, [load]);

  // These two reads discard their values: an `observer` component renders again when observables
  // it read during rendering change, so removing them could leave the page stale.
  void orders.version;
  void orders.orderDetailsList.length;
  const data = orders.orderDetailsModel?.data;
  // The loaded id is turned into text to match the route's `id`: a held order 7 on the page for
  // "8" gives undefined, and the loader stays.
  const order = data !== undefined && textForm(data.id) === id ? data : undefined;
  // An empty list means the settings haven't come yet; an order that arrives first waits for them.
  const settingsArrived = auth.settingList.length > 0;
  const shown = order !== undefined && settingsArrived;
  // While the order is shown, a failed refresh doesn't replace it with the failure text.
  const failure = shown ? undefined : orders.detailsFailure.messageFor(id);
  // The last argument is the same condition that mounts the scroll view below, so the two must
  // change together.
  const pullRefresh = usePrimaryRefresh(scroll, load, shown || failure !== undefined);

  // The overlay lies over whichever of the three states is showing. Settings that arrived without
  // data are replaced by a new `SettingData`, so the receipt always gets an object.
  return (
    <LoaderArea busy={orders.isLoading} style={Layout.screen} testID="order-details-screen">
      <AppBarWidget3 title={tr('Order Details')} />
      {shown || failure !== undefined ? (
        <ScrollView
          ref={scroll}
          testID="order-details-scroll"
          contentContainerStyle={[layout.content, styles.content]}
          alwaysBounceVertical
          refreshControl={pullRefresh}
        >
          {shown ? (
            <OrderPage
              order={order}
              settingData={auth.settingModel?.data ?? new SettingData()}
              onCancel={() => orders.cancelOrder(textForm(order.id))}
            />
          ) : (
            <ReadFailure message={failure ?? ''} />
          )}
        </ScrollView>
      ) : (
        <View style={Layout.fill} testID="order-details-waiting">
          <LoaderCircle />
        </View>
      )}
    </LoaderArea>
  );
});

/**
 * Shared by the screen (`content`) and `OrderPage` (`orderId`, `status`).
 */
const useStyles = scaledStyles((s) => ({
  content: { paddingTop: s.h(Space.sm) },
  orderId: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: s.h(Space.lg),
  },
  status: { marginVertical: s.h(Space.xl) },
}));
