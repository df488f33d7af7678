import type { PaymentMethodItem } from '@/app/modules/payment/model/payment_method_model';

const ON = '5';
const OFF = '10';

/**
 * The methods the shop's switches leave, by position: the first row goes with
 * cash on delivery, the rows from the third on with the online gateways, the
 * second row (the wallet) always stays. Undefined when neither switch reads
 * "5" or "10" (the list is left as it was).
 */
export function filterPaymentMethods(
  rows: readonly PaymentMethodItem[],
  cashOnDelivery: string,
  onlineGateway: string,
): PaymentMethodItem[] | undefined {
  const first = rows.slice(0, 1);
  const fromSecond = rows.slice(1);
  const cashOff = cashOnDelivery === OFF;
  const onlineOff = onlineGateway === OFF;
  if (cashOff && onlineOff) return rows.slice(1, 2);
  if (onlineOff) return rows.slice(0, 2);
  if (onlineGateway === ON) return cashOff ? fromSecond : [...rows];
  if (cashOff) return fromSecond;
  if (cashOnDelivery === ON) return first;
  return undefined;
}
