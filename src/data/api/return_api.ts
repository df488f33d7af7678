import { pagedQuery } from '@/data/api/paged_query';
import { ReturnOrdersDetailsModel } from '@/data/model/return/return_orders_details_model';
import { ReturnOrdersModel } from '@/data/model/return/return_orders_model';
import { ReturnReasonModel } from '@/data/model/return/return_reason_model';
import type { ApiResult } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { builtOptionsWithToken } from '@/data/server/built_client';
import { readRecord } from '@/data/server/read_record';
import type { UploadFile } from '@/data/server/upload_file';
import { readUploadWrite, type WriteReply } from '@/data/server/write_reply';
import { apiUrl, pathSegment } from '@/utils/url_parts';

const server = new AppServer();
const RETURN = '/api/frontend/return-order';

/** A new return request: the picked pictures and the texts of the form. */
export type ReturnRequest = {
  files: readonly UploadFile[];
  /** The returned lines, a JSON text. */
  products: string;
  note: string;
  orderId: string;
  orderSerialNo: string;
  reasonId: string;
};

/**
 * The signed-in user's return requests and the return reasons; the reads as
 * the order reads.
 */
export const returnApi = {
  /** Uploads a return request with its pictures; any status is the reply (`readUploadWrite`). */
  async requestReturn(request: ReturnRequest): Promise<ApiResult<WriteReply>> {
    return readUploadWrite(
      await server.multipartRequestForReturn(
        apiUrl(`${RETURN}/request/${pathSegment(request.orderId)}`),
        request.files,
        request.orderId,
        request.reasonId,
        request.orderSerialNo,
        request.products,
        request.note,
      ),
    );
  },

  fetchReturnOrdersDetails(id: string): Promise<ApiResult<ReturnOrdersDetailsModel>> {
    return readRecord(
      builtOptionsWithToken(),
      apiUrl(`${RETURN}/show/${pathSegment(id)}`),
      (body) => ReturnOrdersDetailsModel.fromJson(body),
      'getReturnOrdersDetails',
    );
  },

  fetchReturnOrders(page: number, pageSize: number): Promise<ApiResult<ReturnOrdersModel>> {
    return readRecord(
      builtOptionsWithToken(),
      apiUrl(`${RETURN}?${pagedQuery(page, pageSize)}`),
      (body) => ReturnOrdersModel.fromJson(body),
      'getReturnOrders',
    );
  },

  /** The enabled return reasons. */
  fetchReturnReason(): Promise<ApiResult<ReturnReasonModel>> {
    return readRecord(
      builtOptionsWithToken(),
      apiUrl('/api/frontend/return-reason?status=5'),
      (body) => ReturnReasonModel.fromJson(body),
      'getReturnReason',
    );
  },
};
