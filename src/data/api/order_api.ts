import { env } from '@/config/env';
import { OrderStatus } from '@/data/model/order/order_codes';
import type { ApiResult } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { writeJson } from '@/data/server/json_writer';
import { readWrite, type WriteReply } from '@/data/server/write_reply';
import { pathSegment } from '@/utils/url_parts';

const server = new AppServer();

/** The order actions; the order reads are `OrderRepo`'s. */
export const orderApi = {
  /** Cancels an order: the status "15" as text. Any status is the reply (`readWrite`). */
  async cancelOrder(id: string): Promise<ApiResult<WriteReply>> {
    return readWrite(
      await server.postRequestWithToken(
        `${env.apiBaseUrl}/api/frontend/order/change-status/${pathSegment(id)}`,
        { body: writeJson({ status: String(OrderStatus.canceled) }) },
      ),
    );
  },
};
