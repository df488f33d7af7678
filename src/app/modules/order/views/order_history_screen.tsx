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
import { AppBarWidget3 } from '@/widgets/appbar3';
import { CustomText } from '@/widgets/custom_text';
import { Layout, useScreenLayout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

const SPINNER_ROW = 'more';

/**
 * The customer's orders page by page, from page 1 at every opening; the end
 * of the list asks for the next page. Closing it rewinds the list.
 */
export const OrderHistoryScreen = observer(function OrderHistoryScreen() {
  const orders = useController(OrderController);
  const layout = useScreenLayout();
  const styles = useStyles();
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
    <View style={Layout.screen} testID="order-history-screen">
      <AppBarWidget3 title="" />
      <View style={styles.heading}>
        <CustomText
          testID="order-history-heading"
          text={tr('ORDER_HISTORY')}
          {...TextPresets.pageHeading}
        />
      </View>
      {rows.length > 0 ? (
        <FlatList
          ref={list}
          testID="order-history-list"
          data={rows}
          keyExtractor={(row, index) => (row === SPINNER_ROW ? SPINNER_ROW : `${row.id ?? index}`)}
          alwaysBounceVertical
          contentContainerStyle={layout.content}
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
              <View style={styles.more}>
                <ActivityIndicator
                  testID="order-history-more"
                  size="small"
                  color={AppColors.primary}
                />
              </View>
            ) : (
              <View style={styles.row}>
                <OrderWidget order={item} />
              </View>
            )
          }
        />
      ) : (
        <View style={styles.empty}>
          <Image testID="order-history-empty" source={EmptyPicture} style={layout.emptyPicture} />
        </View>
      )}
    </View>
  );
});

const useStyles = scaledStyles((s) => ({
  heading: { paddingHorizontal: s.w(Space.lg), paddingBottom: s.h(Space.lg) },
  more: { alignItems: 'center', paddingVertical: s.h(Space.sm) },
  row: { marginBottom: s.h(Space.lg) },
  empty: { alignItems: 'center', paddingTop: s.h(60) },
}));
