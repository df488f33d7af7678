import { ApplyCoupon } from '@/app/modules/coupon/model/apply_coupon';
import { CouponModel } from '@/app/modules/coupon/model/coupon_model';
import { PaymentMethodModel } from '@/app/modules/payment/model/payment_method_model';
import { AreaShippingModel } from '@/app/modules/shipping/model/area_shipping_model';
import { OutletModel } from '@/app/modules/shipping/model/outlet_model';
import { isJsonMap } from '@/data/model/record';
import { ShowAddressModel } from '@/data/model/show_address_model';
import {
  addressBody,
  type AddressValues,
  orderBody,
  type OrderValues,
} from '@/data/remote_services/request_bodies';
import { getAndRead } from '@/data/remote_services/service_read';
import { errorText, failureOf, thrownFailure } from '@/data/server/api_problem';
import {
  type ApiResult,
  NOT_SIGNED_IN,
  noReply,
  SOMETHING_WENT_WRONG,
  SOMETHING_WENT_WRONG_BARE,
  statusFailure,
  success,
  unreadable,
} from '@/data/server/api_result';
import type { AppServer } from '@/data/server/app_server';
import { builtOptionsWithToken, sendBuilt } from '@/data/server/built_client';
import { headersByLoginFlag, headersWithToken } from '@/data/server/header_sets';
import { defaultJsonOptions, type JsonReply, sendJson } from '@/data/server/json_client';
import { writeJson } from '@/data/server/json_writer';
import { judgeWrite, type WriteReply } from '@/data/server/write_reply';
import { box } from '@/platform/box';
import { apiUrl } from '@/utils/url_parts';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The checkout calls of the remote services: five reads, the coupon check,
 * order placing and address submission.
 */
export class CheckoutServices {
  constructor(protected readonly server: AppServer) {}

  /** Sends the token whatever the login flag says. */
  fetchPaymentMethods(): Promise<ApiResult<PaymentMethodModel>> {
    return getAndRead(
      this.server,
      apiUrl('/api/frontend/payment-gateway?status=5'),
      headersWithToken(),
      (body) => PaymentMethodModel.fromJson(body),
      'fetchPaymentMethods',
      SOMETHING_WENT_WRONG_BARE,
    );
  }

  fetchShippingArea(): Promise<ApiResult<AreaShippingModel>> {
    return getAndRead(
      this.server,
      apiUrl('/api/frontend/order-area?status=5'),
      headersByLoginFlag(),
      (body) => AreaShippingModel.fromJson(body),
      'fetchShippingArea',
      SOMETHING_WENT_WRONG_BARE,
    );
  }

  fetchOutlets(): Promise<ApiResult<OutletModel>> {
    return getAndRead(
      this.server,
      apiUrl('/api/frontend/outlet'),
      headersWithToken(),
      (body) => OutletModel.fromJson(body),
      'fetchOutlets',
    );
  }

  fetchAddress(): Promise<ApiResult<ShowAddressModel>> {
    return getAndRead(
      this.server,
      apiUrl('/api/frontend/address'),
      headersByLoginFlag(),
      (body) => ShowAddressModel.fromJson(body),
      'fetchAddress',
    );
  }

  fetchCoupon(): Promise<ApiResult<CouponModel>> {
    return getAndRead(
      this.server,
      apiUrl('/api/frontend/coupon'),
      headersWithToken(),
      (body) => CouponModel.fromJson(body),
      'fetchCoupon',
    );
  }

  /**
   * Checks a coupon code against the order total (both texts, sent as form
   * fields). "applyCoupon" becomes true only once a 200 reply has been read;
   * every other outcome writes false. A refusal gives the backend's "message",
   * or a generic failure when the body holds no text "message".
   */
  async submitCoupon(code: string, total: string): Promise<ApiResult<ApplyCoupon>> {
    const result = await this.server.httpPost(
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
  }

  /**
   * Places the order. Gives the reply for every status below 500 (the caller
   * expects 201 with "data"."id"), or the failure when the request failed, the
   * status was 500 or more, or no token is stored. Each call places an order.
   */
  async confirmOrder(order: OrderValues): Promise<ApiResult<JsonReply>> {
    let body: string;
    try {
      body = writeJson(orderBody(order));
    } catch (error) {
      console.log(`confirmOrder: ${errorText(error)}`);
      return thrownFailure(error);
    }
    const options = await builtOptionsWithToken();
    return sendBuilt(
      options,
      { method: 'POST', url: apiUrl('/api/frontend/order'), body },
      'confirmOrder',
    );
  }

  /**
   * Stores a new address. Gives the backend's reply for every status below
   * 500, so the caller can show its "message" (it expects 201), judged as
   * `judgeWrite` says; the failure when no reply came, the status was 500 or
   * more, or no token is stored.
   */
  async submitAddress(address: AddressValues): Promise<ApiResult<WriteReply>> {
    const headers = headersWithToken();
    if (headers === null) return noReply(NOT_SIGNED_IN);
    const outcome = await sendJson(
      { ...defaultJsonOptions(), isReply: (status) => status < 500 },
      {
        method: 'POST',
        url: apiUrl('/api/frontend/address'),
        headers,
        body: writeJson(addressBody(address)),
      },
    );
    return outcome.kind === 'reply' ? judgeWrite(outcome.reply) : failureOf(outcome);
  }
}
