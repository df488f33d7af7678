import { orderBody, type OrderValues } from '@/data/api/request_bodies';
import { pagedQuery } from '@/data/api/paged_query';
import { OrderStatus } from '@/data/model/order/order_codes';
import { OrderDetailsModel } from '@/data/model/order/order_details_model';
import { OrderHistoryModel } from '@/data/model/order/order_history_model';
import { errorText, thrownFailure } from '@/data/server/api_problem';
import type { ApiResult } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { builtOptionsWithToken, sendBuilt } from '@/data/server/built_client';
import type { JsonReply } from '@/data/server/json_client';
import { writeJson } from '@/data/server/json_writer';
import { readRecord } from '@/data/server/read_record';
import { readWrite, type WriteReply } from '@/data/server/write_reply';
import { apiUrl, pathSegment } from '@/utils/url_parts';

const server = new AppServer();
const ORDER = '/api/frontend/order';

/**
 * The signed-in user's orders: placing one, the list, one order, a
 * cancellation. The reads give the record read from every reply below 500
 * (an error body gives a record without data), or the failure when no reply
 * came, the status was 500 or more, or the body doesn't read.
 */
export const orderApi = {
  /**
   * Places the order. Gives the reply for every status below 500 (the caller
   * expects 201 with "data"."id"), or the failure when the request failed, the
   * status was 500 or more, or no token is stored. Each call places an order.
   */
  async placeOrder(order: OrderValues): Promise<ApiResult<JsonReply>> {
    let body: string;
    try {
      body = writeJson(orderBody(order));
    } catch (error) {
      console.log(`confirmOrder: ${errorText(error)}`);
      return thrownFailure(error);
    }
    const options = await builtOptionsWithToken();
    return sendBuilt(options, { method: 'POST', url: apiUrl(ORDER), body }, 'confirmOrder');
  },

  fetchOrderDetails(id: string): Promise<ApiResult<OrderDetailsModel>> {
    return readRecord(
      builtOptionsWithToken(),
      apiUrl(`${ORDER}/show/${pathSegment(id)}`),
      (body) => OrderDetailsModel.fromJson(body),
      'getOrderDetails',
    );
  },

  fetchOrderHistory(page: number, pageSize: number): Promise<ApiResult<OrderHistoryModel>> {
    return readRecord(
      builtOptionsWithToken(),
      apiUrl(`${ORDER}?${pagedQuery(page, pageSize)}`),
      (body) => OrderHistoryModel.fromJson(body),
      'getOrderHistory',
    );
  },

  /** Cancels an order: the status "15" as text. Any status is the reply (`readWrite`). */
  async cancelOrder(id: string): Promise<ApiResult<WriteReply>> {
    return readWrite(
      await server.postRequestWithToken(apiUrl(`${ORDER}/change-status/${pathSegment(id)}`), {
        body: writeJson({ status: String(OrderStatus.canceled) }),
      }),
    );
  },
};
