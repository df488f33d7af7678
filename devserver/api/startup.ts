/*
 * Seeds one user's wishlist into the shop's state and serves it to the signed-in user. The seed
 * and the route share the "wishlists" key of the state's data, so the two must change together. A
 * request without a known user gets the unauthenticated reply.
 */
import { unauthenticated, userIdFor } from '../auth_checks';
import type { ApiModule } from '../context';
import { addSeed } from '../state';

type WishlistRow = Record<string, unknown>;

addSeed(() => ({
  /** user id -> wishlisted product rows */
  wishlists: {
    1: [
      {
        id: 3,
        name: 'Linen Summer Shirt',
        slug: 'linen-summer-shirt',
        currency_price: '$42.00',
        cover: '/images/products/shirt.png',
        flash_sale: false,
        is_offer: true,
        discounted_price: '$36.00',
        rating_star: '9',
        rating_star_count: 2,
        wishlist: true,
      },
    ],
  } as Record<number, WishlistRow[]>,
}));

/** What the app asks for before its first screen: the wishlist. */
export const startup: ApiModule = ({ router, state }) => {
  router.get('/api/frontend/product/wishlist-products', (req) => {
    const userId = userIdFor(req, state());
    if (userId === null) return unauthenticated;
    const wishlists = state().data.wishlists as Record<number, WishlistRow[]>;
    // A user without an entry gets an empty list, not an error.
    return { status: 200, body: { data: wishlists[userId] ?? [] } };
  });
};
