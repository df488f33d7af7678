import { unauthenticated, userIdFor } from '../auth_checks';
import type { ApiReply, ApiRequest, Handler } from '../router';
import type { ShopState } from '../state';

/** A handler that needs the signed-in user; without a known token it answers 401. */
export function signedIn(
  state: () => ShopState,
  handler: (req: ApiRequest, userId: number) => ApiReply | Promise<ApiReply>,
): Handler {
  return (req) => {
    const userId = userIdFor(req, state());
    return userId === null ? unauthenticated : handler(req, userId);
  };
}
