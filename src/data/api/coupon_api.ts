import { ApplyCoupon } from '@/app/modules/coupon/model/apply_coupon';
import { CouponModel } from '@/app/modules/coupon/model/coupon_model';
import { isJsonMap } from '@/data/model/record';
import { errorText } from '@/data/server/api_problem';
import {
  type ApiResult,
  SOMETHING_WENT_WRONG,
  statusFailure,
  success,
  unreadable,
} from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { headersWithToken } from '@/data/server/header_sets';
import { getAndRead } from '@/data/server/service_read';
import { box } from '@/platform/box';
import { apiUrl } from '@/utils/url_parts';

const server = new AppServer();

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The coupon list and the coupon check. */
export const couponApi = {
  fetchCoupon(): Promise<ApiResult<CouponModel>> {
    return getAndRead(
      server,
      apiUrl('/api/frontend/coupon'),
      headersWithToken(),
      (body) => CouponModel.fromJson(body),
      'fetchCoupon',
    );
  },

  /**
   * Checks a coupon code against the order total (both texts, sent as form
   * fields). "applyCoupon" becomes true only once a 200 reply has been read;
   * every other outcome writes false. A refusal gives the backend's "message",
   * or a generic failure when the body holds no text "message".
   */
  async submitCoupon(code: string, total: string): Promise<ApiResult<ApplyCoupon>> {
    const result = await server.httpPost(
      { code, total },
      apiUrl('/api/frontend/coupon/coupon-checking'),
    );
    if (!result.ok) {
      await box.write('applyCoupon', false);
      return result;
    }
    const body = parseJson(result.value.body);
    if (result.value.status === 200) {
      try {
        const applied = ApplyCoupon.fromJson(body);
        await box.write('applyCoupon', true);
        return success(applied);
      } catch (error) {
        console.log(`submitCoupon: unreadable reply: ${errorText(error)}`);
        await box.write('applyCoupon', false);
        return unreadable(SOMETHING_WENT_WRONG);
      }
    }
    await box.write('applyCoupon', false);
    const message = isJsonMap(body) ? body.message : undefined;
    return statusFailure(
      result.value.status,
      typeof message === 'string' ? message : SOMETHING_WENT_WRONG,
    );
  },
};
