import { favoriteModelFromJson, FavoriteModel } from '@/app/modules/wishlist/model/favorite_model';
import { env } from '@/config/env';
import { apiUrl } from '@/utils/url_parts';
import { session } from '@/data/helper/session';
import { answered, errorText, thrownFailure } from '@/data/server/api_problem';
import { AppServer } from '@/data/server/app_server';
import type { HeaderList } from '@/data/server/header_sets';
import { readWrite, type WriteReply } from '@/data/server/write_reply';
import {
  type ApiResult,
  NOT_SIGNED_IN,
  noReply,
  statusFailure,
  success,
  unreadable,
} from '@/data/server/api_result';

const WISHLIST = apiUrl('/api/frontend/product/wishlist-products');
const TOGGLE = apiUrl('/api/frontend/wishlist/toggle');

/** The wishlist calls' own header map; null when nobody is signed in. */
export function wishlistHeaders(): Record<string, string> | null {
  const token = session.token();
  if (session.isGuest() || token === undefined) return null;
  return {
    Accept: 'application/json, text/plain, */*',
    'Access-Control-Allow-Origin': '*',
    'x-api-key': env.apiKey,
    Authorization: token,
  };
}

/** The toggle's headers: "Content-Type" first, then the wishlist calls' own four. */
function toggleHeaders(): HeaderList | null {
  const own = wishlistHeaders();
  return own === null ? null : [['Content-Type', 'application/json'], ...Object.entries(own)];
}

/** The wishlist's backend calls. */
export const wishlistApi = {
  /** Whether a wishlist call can be sent now (a signed-in user with a stored token). */
  canSend(): boolean {
    return wishlistHeaders() !== null;
  },

  /**
   * The signed-in user's wishlist: a 200 reply read as a `FavoriteModel`.
   * Another status, no reply, or a body that doesn't read is the failure;
   * without a signed-in user nothing is sent.
   */
  async fetchWishlist(): Promise<ApiResult<FavoriteModel>> {
    const headers = wishlistHeaders();
    if (headers === null) return noReply(NOT_SIGNED_IN);
    let status: number;
    let text: string;
    try {
      const response = await answered(fetch(WISHLIST, { method: 'GET', headers }));
      status = response.status;
      if (status !== 200) return statusFailure(status);
      text = await answered(response.text());
    } catch (error) {
      return thrownFailure(error);
    }
    try {
      return success(favoriteModelFromJson(text));
    } catch (error) {
      return unreadable(`Error: ${errorText(error)}`);
    }
  },

  /**
   * Puts a product on the signed-in user's wishlist (`on`) or takes it off.
   * The reply is handed back whatever its success status (`readWrite`); nothing is sent
   * without a stored token or while the user is signed out.
   */
  async toggle(productId: number, on: boolean): Promise<ApiResult<WriteReply>> {
    const headers = toggleHeaders();
    if (headers === null) return noReply(NOT_SIGNED_IN);
    return readWrite(
      await new AppServer().postRequest(
        { product_id: String(productId), toggle: on ? '1' : '0' },
        TOGGLE,
        headers,
      ),
    );
  },
};
