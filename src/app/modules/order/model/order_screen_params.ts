import type { OrderDetailsData } from '@/data/model/order/order_details_model';
import type { SettingData } from '@/data/model/setting_model';

/** The order page: the order's id as text. */
export type OrderDetailsParams = { id: string };

/** The receipt of one loaded order. */
export type PrintInvoiceParams = {
  settingData: SettingData;
  orderDetailsData: OrderDetailsData;
  /** The outlet's place line for a pick-up order, the shipping address's otherwise. */
  addressText: string;
};
