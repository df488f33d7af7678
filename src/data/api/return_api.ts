import { env } from '@/config/env';
import type { ApiResult } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { readUploadWrite, type WriteReply } from '@/data/server/write_reply';
import type { UploadFile } from '@/data/server/upload_file';
import { pathSegment } from '@/utils/url_parts';

const server = new AppServer();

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

/** The return actions; the return reads are `ReturnRepo`'s. */
export const returnApi = {
  /** Uploads a return request with its pictures; any status is the reply (`readUploadWrite`). */
  async requestReturn(request: ReturnRequest): Promise<ApiResult<WriteReply>> {
    return readUploadWrite(
      await server.multipartRequestForReturn(
        `${env.apiBaseUrl}/api/frontend/return-order/request/${pathSegment(request.orderId)}`,
        request.files,
        request.orderId,
        request.reasonId,
        request.orderSerialNo,
        request.products,
        request.note,
      ),
    );
  },
};
