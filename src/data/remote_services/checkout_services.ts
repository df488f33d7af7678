import type { ApplyCoupon } from '@/app/modules/coupon/model/apply_coupon';
import type { CouponModel } from '@/app/modules/coupon/model/coupon_model';
import type { PaymentMethodModel } from '@/app/modules/payment/model/payment_method_model';
import type { AreaShippingModel } from '@/app/modules/shipping/model/area_shipping_model';
import type { OutletModel } from '@/app/modules/shipping/model/outlet_model';
import { addressApi } from '@/data/api/address_api';
import { checkoutApi } from '@/data/api/checkout_api';
import { couponApi } from '@/data/api/coupon_api';
import { orderApi } from '@/data/api/order_api';
import { paymentApi } from '@/data/api/payment_api';
import type { AddressValues, OrderValues } from '@/data/api/request_bodies';
import type { ShowAddressModel } from '@/data/model/show_address_model';
import type { ApiResult } from '@/data/server/api_result';
import type { JsonReply } from '@/data/server/json_client';
import type { WriteReply } from '@/data/server/write_reply';

/**
 * The checkout calls of the remote services: five reads, the coupon check,
 * order placing and address submission, each handed to its domain's API
 * module (`src/data/api/`).
 */
export class CheckoutServices {
  /** Sends the token whatever the login flag says. */
  fetchPaymentMethods(): Promise<ApiResult<PaymentMethodModel>> {
    return paymentApi.fetchPaymentMethods();
  }

  fetchShippingArea(): Promise<ApiResult<AreaShippingModel>> {
    return checkoutApi.fetchShippingArea();
  }

  fetchOutlets(): Promise<ApiResult<OutletModel>> {
    return checkoutApi.fetchOutlets();
  }

  fetchAddress(): Promise<ApiResult<ShowAddressModel>> {
    return addressApi.fetchAddress();
  }

  fetchCoupon(): Promise<ApiResult<CouponModel>> {
    return couponApi.fetchCoupon();
  }

  /** See `couponApi.submitCoupon`: "applyCoupon" is written with the outcome. */
  submitCoupon(code: string, total: string): Promise<ApiResult<ApplyCoupon>> {
    return couponApi.submitCoupon(code, total);
  }

  /** Places the order; each call places one (see `orderApi.placeOrder`). */
  confirmOrder(order: OrderValues): Promise<ApiResult<JsonReply>> {
    return orderApi.placeOrder(order);
  }

  /** Stores a new address; every reply below 500 is handed back (see `addressApi.submit`). */
  submitAddress(address: AddressValues): Promise<ApiResult<WriteReply>> {
    return addressApi.submit(address);
  }
}
