import { OrderStatus, OrderType, PaymentStatus } from '@/data/model/order/order_codes';
import { ReturnStatus } from '@/data/model/return/return_status';
import { AppColors, StatusColors } from '@/widgets/palette';

/** The colour an order's status is shown in; undefined: the text's default colour. */
export function orderStatusColor(status: number | undefined): string | undefined {
  switch (status) {
    case OrderStatus.pending:
      return StatusColors.pending;
    case OrderStatus.confirmed:
      return StatusColors.confirmed;
    case OrderStatus.onTheWay:
      return StatusColors.onTheWay;
    case OrderStatus.delivered:
      return StatusColors.delivered;
    case OrderStatus.canceled:
    case OrderStatus.rejected:
      return StatusColors.canceled;
    default:
      return undefined;
  }
}

/** The payment chip: its text key and colours; undefined for another code (no chip). */
export function paymentChip(
  status: number | undefined,
): { textKey: string; textColor: string; chipColor: string } | undefined {
  if (status === PaymentStatus.paid)
    return { textKey: 'Paid', textColor: StatusColors.paidText, chipColor: StatusColors.paidChip };
  if (status === PaymentStatus.unpaid)
    return {
      textKey: 'Unpaid',
      textColor: StatusColors.unpaidText,
      chipColor: StatusColors.unpaidChip,
    };
  return undefined;
}

/** The text key of an order type; undefined for another code (an empty label). */
export function orderTypeKey(orderType: number | undefined): string | undefined {
  switch (orderType) {
    case OrderType.delivery:
      return 'Delivery';
    case OrderType.pickup:
      return 'Pickup';
    case OrderType.pos:
      return 'POS';
    default:
      return undefined;
  }
}

/** The text key of an order's status on its page; undefined for another code (an empty label). */
export function orderStatusKey(status: number | undefined): string | undefined {
  switch (status) {
    case OrderStatus.pending:
      return 'Pending';
    case OrderStatus.confirmed:
      return 'Confirmed';
    case OrderStatus.onTheWay:
      return 'On The Way';
    case OrderStatus.delivered:
      return 'Delivered';
    case OrderStatus.canceled:
      return 'Cenceled';
    case OrderStatus.rejected:
      return 'Rejected';
    default:
      return undefined;
  }
}

/** The colour a return request's status is shown in; undefined: the text's default colour. */
export function returnStatusColor(status: number | undefined): string | undefined {
  switch (status) {
    case ReturnStatus.pending:
      return StatusColors.pending;
    case ReturnStatus.accepted:
      return AppColors.success;
    case ReturnStatus.rejected:
      return AppColors.error;
    default:
      return undefined;
  }
}
