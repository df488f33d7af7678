import { OrderStatus, PaymentStatus } from '@/data/model/order/order_codes';

/** The colour an order's status is shown in; undefined: the text's default colour. */
export function orderStatusColor(status: number | undefined): string | undefined {
  switch (status) {
    case OrderStatus.pending:
      return '#F6A609';
    case OrderStatus.confirmed:
      return '#F23E14';
    case OrderStatus.onTheWay:
      return '#007FE3';
    case OrderStatus.delivered:
      return '#1AB759';
    case OrderStatus.canceled:
    case OrderStatus.rejected:
      return '#FB4E4E';
    default:
      return undefined;
  }
}

/** The payment chip: its text key and colours; undefined for another code (no chip). */
export function paymentChip(
  status: number | undefined,
): { textKey: string; textColor: string; chipColor: string } | undefined {
  if (status === PaymentStatus.paid)
    return { textKey: 'Paid', textColor: '#1AB759', chipColor: '#D3FFE5' };
  if (status === PaymentStatus.unpaid)
    return { textKey: 'Unpaid', textColor: '#FB4E4E', chipColor: '#FFE8E8' };
  return undefined;
}
