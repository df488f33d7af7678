import { OrderHistoryScreen } from '@/app/modules/order/views/order_history_screen';
import { nav } from '@/platform/navigation/navigator';

/** Opens a new order history on top of whatever is shown. */
export function openOrderHistory(): void {
  nav.push(OrderHistoryScreen);
}
