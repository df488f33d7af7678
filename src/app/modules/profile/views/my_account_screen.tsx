/*
 * Shows the shopper's order figures, wallet balance and latest orders, read from two controllers
 * that the screen observes, so it redraws as answers arrive. `load` starts the requests both on
 * opening and on a pull; the render then takes the card texts from `figures` and the head of the
 * order list. The order list is held by OrderController rather than by the screen, so it is reset
 * before a load and again on leaving. For a guest `load` returns at once, and the render works
 * with whatever the controllers hold.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, View } from 'react-native';

import Bag2Icon from '@assets/icons/bag2.svg';
import Bag3Icon from '@assets/icons/bag3.svg';
import RefreshIcon from '@assets/icons/refresh.svg';
import EmptyPicture from '@assets/images/empty.gif';
import { OrderController } from '@/app/modules/order/controller/order_controller';
import { OrderWidget } from '@/app/modules/order/widgets/order_widget';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { OverviewCard } from '@/app/modules/profile/widgets/overview_card';
import { ProfileTitle } from '@/app/modules/profile/widgets/profile_title';
import { session } from '@/data/helper/session';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { usePrimaryRefresh } from '@/widgets/primary_refresh';
import { CustomText } from '@/widgets/custom_text';
import { Gap } from '@/widgets/gap';
import { Layout, useScreenLayout } from '@/widgets/layout';
import { OverviewColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';
import { textForm } from '@/widgets/text_form';
import { TextPresets } from '@/widgets/type_scale';

/** How many of the latest orders the overview shows. */
const LATEST_ORDERS = 3;

/** A card's value: the kept record's figure once one has arrived, else "0". */
function figure(arrivals: readonly unknown[], value: number | string | undefined): string {
  // The test against undefined, not truthiness, lets a real 0 go through `textForm` like other
  // figures. With one arrival and a value of 12 the result is the text form of 12; with no
  // arrivals, or an arrival whose figure is missing, it is "0".
  return arrivals.length > 0 && value !== undefined ? textForm(value) : '0';
}

/** The four cards of the overview, in order. */
const CARDS = [
  { key: 'TOTAL_ORDERS', icon: Bag2Icon, color: OverviewColors.totalOrders },
  { key: 'TOTAL_COMPLETED', icon: Bag3Icon, color: OverviewColors.totalCompleted },
  { key: 'TOTAL_RETURNED', icon: RefreshIcon, color: OverviewColors.totalReturned },
  { key: 'WALLET_BALANCE', icon: Bag2Icon, color: OverviewColors.walletBalance },
] as const;

/** The value of each card. */
function figures(p: ProfileController): Record<(typeof CARDS)[number]['key'], string> {
  // The return type takes its keys from `CARDS`, so a card added there without an entry here fails
  // the type check. Optional chaining turns a missing record or missing data into undefined, which
  // `figure` shows as "0".
  return {
    TOTAL_ORDERS: figure(p.totalOrdersCountList, p.totalOrdersCount?.data?.totalOrders),
    TOTAL_COMPLETED: figure(
      p.totalCompleteOrdersCountList,
      p.totalCompleteOrdersCount?.data?.totalCompletedOrders,
    ),
    TOTAL_RETURNED: figure(
      p.totalReturnOrdersCountList,
      p.totalReturnOrdersCount?.data?.totalReturnedOrders,
    ),
    WALLET_BALANCE: figure(p.totalWalletBalanceList, p.totalWalletBalance?.data?.walletBalance),
  };
}

/**
 * The account overview: a greeting, the four figures and the latest three
 * orders. Opening and pulling it refetch the figures and load the order list
 * afresh from page 1, so each order shows once.
 */
export const MyAccountScreen = observer(function MyAccountScreen() {
  const profile = useController(ProfileController);
  const orders = useController(OrderController);
  const layout = useScreenLayout();
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);

  // The callback must keep its identity between renders. The requests change observed state and so
  // cause renders; a new function on each render would run the effect again, resetting the orders
  // and sending the requests in a loop.
  const load = useCallback(() => {
    if (session.isGuest()) return;
    // None of these calls is awaited, so they run side by side and a card can change from "0"
    // before the others do.
    void profile.getProfile();
    void profile.getTotalOrdersCount();
    void profile.getTotalCompleteOrdersCount();
    void profile.getTotalReturnOrdersCount();
    void profile.getTotalWalletBalance();
    orders.resetState();
    void orders.getOrderHistory();
  }, [profile, orders]);

  // The cleanup resets the order list when the screen goes away, so a later user of the same
  // controller does not start from the pages loaded here.
  useEffect(() => {
    load();
    return () => orders.resetState();
  }, [load, orders]);
  const pullRefresh = usePrimaryRefresh(scroll, load);

  // The greeting needs both an arrived profile and its data; until then the form without a name is
  // shown.
  const user = profile.profileList.length > 0 ? profile.profileModel?.data : undefined;
  const greeting = user ? `${tr('Welcome Back, ')}${textForm(user.name)}!` : tr('Welcome Back');
  const values = figures(profile);
  // Seven orders give the first three, two give both, in the order the list holds them. `slice`
  // copies, so the controller's list stays whole. An empty list shows the picture, whether the
  // orders are still loading or there are none.
  const latest = orders.orderList.slice(0, LATEST_ORDERS);

  return (
    <View style={Layout.screen} testID="my-account-screen">
      <AppBarWidget3 title="" />
      <ScrollView ref={scroll} contentContainerStyle={layout.content} refreshControl={pullRefresh}>
        <ProfileTitle text={tr('MY_ACCOUNT')} />
        <Gap size={Space.sm} />
        <CustomText testID="my-account-greeting" text={greeting} {...TextPresets.rowTitle} />
        <Gap size={Space.xl} />
        <View style={styles.cards}>
          {CARDS.map((card) => (
            <OverviewCard
              key={card.key}
              testID={`overview-${card.key}`}
              label={tr(card.key)}
              value={values[card.key]}
              icon={card.icon}
              color={card.color}
            />
          ))}
        </View>
        <Gap size={Space.xxl} />
        <CustomText text={tr('ORDER_HISTORY')} {...TextPresets.sectionTitle} />
        <Gap size={Space.lg} />
        {latest.length > 0 ? (
          latest.map((order, index) => (
            <View key={order.id ?? index} style={styles.order}>
              <OrderWidget order={order} />
            </View>
          ))
        ) : (
          <View style={Layout.centred}>
            <Image testID="my-account-empty" source={EmptyPicture} style={layout.emptyPicture} />
          </View>
        )}
      </ScrollView>
    </View>
  );
});

/**
 * `rowGap` spaces the wrapped rows only; the horizontal space between cards is what
 * `space-between` leaves over from their widths.
 */
const useStyles = scaledStyles((s) => ({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: s.h(Space.lg),
  },
  order: { marginBottom: s.h(Space.lg) },
}));
