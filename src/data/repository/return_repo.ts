import { returnApi } from '@/data/api/return_api';
import type { ReturnOrdersDetailsModel } from '@/data/model/return/return_orders_details_model';
import type { ReturnOrdersModel } from '@/data/model/return/return_orders_model';
import type { ReturnReasonModel } from '@/data/model/return/return_reason_model';
import type { ApiResult } from '@/data/server/api_result';
import { builtOptionsWithToken } from '@/data/server/built_client';
import type { JsonClientOptions } from '@/data/server/json_client';

/** The signed-in user's return requests and the return reasons, read through `returnApi`. */
export class ReturnRepo {
  /** Built options with the signed-in set; null without a stored token. */
  static getBasseOptionsWithToken(): Promise<JsonClientOptions | null> {
    // Not awaited here; `readRecord` resolves the promise and handles the null.
    return builtOptionsWithToken();
  }

  static getReturnOrdersDetails(id: string): Promise<ApiResult<ReturnOrdersDetailsModel>> {
    return returnApi.fetchReturnOrdersDetails(id);
  }

  static getReturnOrders(page: number, pageSize: number): Promise<ApiResult<ReturnOrdersModel>> {
    return returnApi.fetchReturnOrders(page, pageSize);
  }

  /** The enabled return reasons. */
  static getReturnReason(): Promise<ApiResult<ReturnReasonModel>> {
    return returnApi.fetchReturnReason();
  }
}
