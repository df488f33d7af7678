import { OrderDetailsModel } from '@/data/model/order/order_details_model';
import type { ApiResult } from '@/data/server/api_result';
import { OrderHistoryModel } from '@/data/model/order/order_history_model';
import { builtOptionsWithToken } from '@/data/server/built_client';
import type { JsonClientOptions } from '@/data/server/json_client';
import { pagedQuery } from '@/data/repository/paged_query';
import { readRecord } from '@/data/repository/read_record';
import { pathSegment } from '@/utils/url_parts';

/**
 * The signed-in user's orders. Each read gives the record read from every
 * reply below 500 (an error body gives a record without data), or the
 * failure when no reply came, the status was 500 or more, or the body
 * doesn't read.
 */
export class OrderRepo {
  /** Built options with the signed-in set; null without a stored token. */
  static getBasseOptionsWithToken(): Promise<JsonClientOptions | null> {
    return builtOptionsWithToken();
  }

  static async getOrderDetails(id: string): Promise<ApiResult<OrderDetailsModel>> {
    return readRecord(
      OrderRepo.getBasseOptionsWithToken(),
      `/api/frontend/order/show/${pathSegment(id)}`,
      (body) => OrderDetailsModel.fromJson(body),
      'getOrderDetails',
    );
  }

  static async getOrderHistory(
    page: number,
    pageSize: number,
  ): Promise<ApiResult<OrderHistoryModel>> {
    return readRecord(
      OrderRepo.getBasseOptionsWithToken(),
      `/api/frontend/order?${pagedQuery(page, pageSize)}`,
      (body) => OrderHistoryModel.fromJson(body),
      'getOrderHistory',
    );
  }
}
