import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { routes } from '@/config/routes/routes';
import { session } from '@/data/helper/session';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';

import type { NavbarController } from './navbar_controller';

/**
 * The wishlist tab: a guest is sent to sign in and the page stays as it was; a
 * signed-in user sees the wishlist page, fetched afresh from the backend.
 */
export async function openWishlist(navbar: NavbarController, owner?: string): Promise<void> {
  if (session.isGuest()) {
    nav.push(routes.signIn);
    return;
  }
  navbar.selectPage(3);
  const wishlist = registry.put(WishlistController, () => new WishlistController(), owner);
  await wishlist.fetchFavorite();
}
