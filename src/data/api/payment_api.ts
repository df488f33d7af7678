import { PaymentMethodModel } from '@/app/modules/payment/model/payment_method_model';
import { type ApiResult, SOMETHING_WENT_WRONG_BARE } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { headersWithToken } from '@/data/server/header_sets';
import { getAndRead } from '@/data/server/service_read';
import { apiUrl } from '@/utils/url_parts';

const server = new AppServer();

/** The payment step's read. */
export const paymentApi = {
  /** The enabled payment methods; sends the token whatever the login flag says. */
  fetchPaymentMethods(): Promise<ApiResult<PaymentMethodModel>> {
    return getAndRead(
      server,
      apiUrl('/api/frontend/payment-gateway?status=5'),
      headersWithToken(),
      (body) => PaymentMethodModel.fromJson(body),
      'fetchPaymentMethods',
      SOMETHING_WENT_WRONG_BARE,
    );
  },
};
