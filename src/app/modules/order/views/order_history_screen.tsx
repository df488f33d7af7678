import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, View } from 'react-native';

import EmptyPicture from '@assets/images/empty.gif';
import { OrderController } from '@/app/modules/order/controller/order_controller';
import { OrderWidget } from '@/app/modules/order/widgets/order_widget';
import { useWebPull } from '@/platform/web_pull';
import type { OrderHistoryItem } from '@/data/model/order/order_history_model';
import { session } from '@/data/helper/session';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';

const SPINNER_ROW = 'more';

/**
 * The customer's orders page by page, from page 1 at every opening; the end
 * of the list asks for the next page. Closing it rewinds the list.
 */
export const OrderHistoryScreen = observer(function OrderHistoryScreen() {
  const orders = useController(OrderController);
  const scale = useScale();
  const list = useRef<FlatList<OrderHistoryItem | typeof SPINNER_ROW>>(null);

  const reload = useCallback(() => {
    if (session.isGuest()) return;
    orders.resetState();
    void orders.getOrderHistory();
  }, [orders]);

  useEffect(() => {
    orders.loadMoreData();
    reload();
    return () => orders.resetState();
  }, [orders, reload]);

  // Rebuilt on every page the controller receives.
  void orders.version;
  const rows: (OrderHistoryItem | typeof SPINNER_ROW)[] = [...orders.orderList];
  if (rows.length > 0 && orders.hasMore) rows.push(SPINNER_ROW);
  useWebPull(list, reload, rows.length > 0);

  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="order-history-screen">
      <AppBarWidget3 title="" />
      <View style={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(16) }}>
        <CustomText
          testID="order-history-heading"
          text={tr('ORDER_HISTORY')}
          fontSize={22}
          fontWeight={700}
          color={AppColors.primary}
        />
      </View>
      {rows.length > 0 ? (
        <FlatList
          ref={list}
          testID="order-history-list"
          data={rows}
          keyExtractor={(row, index) => (row === SPINNER_ROW ? SPINNER_ROW : `${row.id ?? index}`)}
          alwaysBounceVertical
          contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(24) }}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={reload}
              colors={[AppColors.primary]}
              tintColor={AppColors.primary}
            />
          }
          onEndReached={() => orders.scrollController.reachedEnd()}
          onEndReachedThreshold={0.05}
          renderItem={({ item }) =>
            item === SPINNER_ROW ? (
              <View style={{ alignItems: 'center', paddingVertical: scale.h(8) }}>
                <ActivityIndicator
                  testID="order-history-more"
                  size="small"
                  color={AppColors.primary}
                />
              </View>
            ) : (
              <View style={{ marginBottom: scale.h(16) }}>
                <OrderWidget order={item} />
              </View>
            )
          }
        />
      ) : (
        <View style={{ alignItems: 'center', paddingTop: scale.h(60) }}>
          <Image
            testID="order-history-empty"
            source={EmptyPicture}
            style={{ width: scale.w(300), height: scale.w(300) }}
          />
        </View>
      )}
    </View>
  );
});
