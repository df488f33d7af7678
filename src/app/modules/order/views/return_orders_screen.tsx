import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';

import { ReturnController } from '@/app/modules/order/controller/return_controller';
import { PagedListView } from '@/app/modules/order/widgets/paged_list_view';
import { ReturnOrderWidget } from '@/app/modules/order/widgets/return_order_widget';
import { session } from '@/data/helper/session';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { textForm } from '@/widgets/text_form';

/**
 * The shopper's return requests page by page, from page 1 at every opening;
 * the end of the list asks for the next page. Closing it rewinds the list.
 */
export const ReturnOrdersScreen = observer(function ReturnOrdersScreen() {
  const returns = useController(ReturnController);

  const reload = useCallback(() => {
    if (session.isGuest()) return;
    returns.resetState();
    void returns.getReturnOrders();
  }, [returns]);

  useEffect(() => {
    returns.loadMoreData();
    reload();
    return () => returns.resetState();
  }, [returns, reload]);

  // Rebuilt on every page the controller receives.
  void returns.version;
  return (
    <PagedListView
      testID="return-orders"
      heading={tr('RETURN_ORDERS')}
      rows={returns.returnOrders}
      hasMore={returns.hasMore}
      keyOf={(row, index) => textForm(row.id ?? index)}
      renderRow={(row) => <ReturnOrderWidget item={row} />}
      onRefresh={reload}
      onEndReached={() => returns.scrollController.reachedEnd()}
    />
  );
});
