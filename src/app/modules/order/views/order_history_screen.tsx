import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';

import { OrderController } from '@/app/modules/order/controller/order_controller';
import { OrderWidget } from '@/app/modules/order/widgets/order_widget';
import { PagedListView } from '@/app/modules/order/widgets/paged_list_view';
import { session } from '@/data/helper/session';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { textForm } from '@/widgets/text_form';

/**
 * The customer's orders page by page, from page 1 at every opening; the end
 * of the list asks for the next page. Closing it rewinds the list.
 */
export const OrderHistoryScreen = observer(function OrderHistoryScreen() {
  const orders = useController(OrderController);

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
  return (
    <PagedListView
      testID="order-history"
      heading={tr('ORDER_HISTORY')}
      rows={orders.orderList}
      hasMore={orders.hasMore}
      keyOf={(row, index) => textForm(row.id ?? index)}
      renderRow={(row) => <OrderWidget order={row} />}
      onRefresh={reload}
      onEndReached={() => orders.scrollController.reachedEnd()}
    />
  );
});
