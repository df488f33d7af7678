/*
 * Runs two independent reads through one shared server object, each giving `getAndRead` a URL,
 * headers and a parser for the reply's body.
 */
import { AreaShippingModel } from '@/app/modules/shipping/model/area_shipping_model';
import { OutletModel } from '@/app/modules/shipping/model/outlet_model';
import { type ApiResult, SOMETHING_WENT_WRONG_BARE } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { headersByLoginFlag, headersWithToken } from '@/data/server/header_sets';
import { getAndRead } from '@/data/server/service_read';
import { apiUrl } from '@/utils/url_parts';

const server = new AppServer();

/** The shipping step's reads: the delivery areas and the pick-up outlets. */
export const checkoutApi = {
  fetchShippingArea(): Promise<ApiResult<AreaShippingModel>> {
    // Passes `SOMETHING_WENT_WRONG_BARE` as a last argument that `fetchOutlets` leaves to its
    // default.
    return getAndRead(
      server,
      apiUrl('/api/frontend/order-area?status=5'),
      headersByLoginFlag(),
      (body) => AreaShippingModel.fromJson(body),
      'fetchShippingArea',
      SOMETHING_WENT_WRONG_BARE,
    );
  },

  fetchOutlets(): Promise<ApiResult<OutletModel>> {
    // `headersWithToken()` gives null without a stored token, so `getAndRead` can receive null
    // here.
    return getAndRead(
      server,
      apiUrl('/api/frontend/outlet'),
      headersWithToken(),
      (body) => OutletModel.fromJson(body),
      'fetchOutlets',
    );
  },
};
