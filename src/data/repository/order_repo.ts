import { orderApi } from '@/data/api/order_api';
import type { OrderDetailsModel } from '@/data/model/order/order_details_model';
import type { OrderHistoryModel } from '@/data/model/order/order_history_model';
import type { ApiResult } from '@/data/server/api_result';
import { builtOptionsWithToken } from '@/data/server/built_client';
import type { JsonClientOptions } from '@/data/server/json_client';

/** The signed-in user's orders, read through `orderApi`. */
export class OrderRepo {
  /** Built options with the signed-in set; null without a stored token. */
  static getBasseOptionsWithToken(): Promise<JsonClientOptions | null> {
    return builtOptionsWithToken();
  }

  static getOrderDetails(id: string): Promise<ApiResult<OrderDetailsModel>> {
    return orderApi.fetchOrderDetails(id);
  }

  static getOrderHistory(page: number, pageSize: number): Promise<ApiResult<OrderHistoryModel>> {
    return orderApi.fetchOrderHistory(page, pageSize);
  }
}
