/*
 * Reads return requests, singly or by page, and the reasons offered for them. Each method pairs a
 * path with a model's `fromJson` and leaves sending, status handling and parsing to `readRecord`.
 * All three use the token options, so without a stored token they give a failure and send nothing.
 */
import { ReturnOrdersDetailsModel } from '@/data/model/return/return_orders_details_model';
import type { ApiResult } from '@/data/server/api_result';
import { ReturnOrdersModel } from '@/data/model/return/return_orders_model';
import { ReturnReasonModel } from '@/data/model/return/return_reason_model';
import { pagedQuery } from '@/data/repository/paged_query';
import { readRecord } from '@/data/repository/read_record';
import { builtOptionsWithToken } from '@/data/server/built_client';
import type { JsonClientOptions } from '@/data/server/json_client';
import { pathSegment } from '@/utils/url_parts';

/** The signed-in user's return requests and the return reasons; reads as `OrderRepo`'s. */
export class ReturnRepo {
  /** Built options with the signed-in set; null without a stored token. */
  static getBasseOptionsWithToken(): Promise<JsonClientOptions | null> {
    // Not awaited here; `readRecord` resolves the promise and handles the null.
    return builtOptionsWithToken();
  }

  static async getReturnOrdersDetails(id: string): Promise<ApiResult<ReturnOrdersDetailsModel>> {
    // `pathSegment` encodes the id, so a slash or question mark in it can't alter the path.
    return readRecord(
      ReturnRepo.getBasseOptionsWithToken(),
      `/api/frontend/return-order/show/${pathSegment(id)}`,
      (body) => ReturnOrdersDetailsModel.fromJson(body),
      'getReturnOrdersDetails',
    );
  }

  static async getReturnOrders(
    page: number,
    pageSize: number,
  ): Promise<ApiResult<ReturnOrdersModel>> {
    // For page 1 of 10 the query is `paginate=1&page=1&per_page=10&active=5`.
    return readRecord(
      ReturnRepo.getBasseOptionsWithToken(),
      `/api/frontend/return-order?${pagedQuery(page, pageSize)}`,
      (body) => ReturnOrdersModel.fromJson(body),
      'getReturnOrders',
    );
  }

  /** The enabled return reasons. */
  static async getReturnReason(): Promise<ApiResult<ReturnReasonModel>> {
    // Needs the token like the other reads, although the path names no user.
    return readRecord(
      ReturnRepo.getBasseOptionsWithToken(),
      '/api/frontend/return-reason?status=5',
      (body) => ReturnReasonModel.fromJson(body),
      'getReturnReason',
    );
  }
}
