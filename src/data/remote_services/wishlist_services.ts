import { env } from '@/config/env';
import { type ApiResult, failure } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { storedToken, type HeaderList } from '@/data/server/header_sets';
import type { JsonReply } from '@/data/server/json_client';
import { box } from '@/platform/box';
import { NOT_SIGNED_IN } from '@/data/remote_services/service_read';
import { apiUrl } from '@/utils/url_parts';

/** The wishlist toggle's own header map; null when nobody is signed in. */
function toggleHeaders(): HeaderList | null {
  const token = storedToken();
  if (box.read('isLogedIn') === false || token === undefined) return null;
  return [
    ['Content-Type', 'application/json'],
    ['Accept', 'application/json, text/plain, */*'],
    ['Access-Control-Allow-Origin', '*'],
    ['x-api-key', env.apiKey],
    ['Authorization', token],
  ];
}

/**
 * Puts a product on the signed-in user's wishlist (`on`) or takes it off.
 * The reply is handed back whatever its success status; nothing is sent
 * without a stored token or while the user is signed out.
 */
export async function postWishlistToggle(
  productId: number,
  on: boolean,
): Promise<ApiResult<JsonReply>> {
  const headers = toggleHeaders();
  if (headers === null) return failure(NOT_SIGNED_IN);
  return new AppServer().postRequest(
    { product_id: String(productId), toggle: on ? '1' : '0' },
    apiUrl('/api/frontend/wishlist/toggle'),
    headers,
  );
}
