import type { ApiReply, ApiRequest } from './router';
import type { ShopState } from './state';

export const DEV_API_KEY = process.env.DEV_API_KEY ?? 'tradeholm-dev-key';

/** The client key every API call must carry. */
export function missingApiKey(req: ApiRequest): ApiReply | null {
  if (req.headers['x-api-key'] !== DEV_API_KEY) {
    return { status: 401, body: { status: false, message: 'Invalid API key' } };
  }
  return null;
}

/** The signed-in user's id, from a "Bearer <token>" header. */
export function userIdFor(req: ApiRequest, state: ShopState): number | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const userId = state.tokens.get(header.slice('Bearer '.length));
  return userId ?? null;
}

export const unauthenticated: ApiReply = { status: 401, body: { message: 'Unauthenticated.' } };
