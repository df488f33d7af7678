import type { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { routes } from '@/config/routes/routes';
import { session } from '@/data/helper/session';
import { nav } from '@/platform/navigation/navigator';

/**
 * The heart of every product list and of the product page.
 *
 * What is known of a product's place on the wishlist comes from two sides: the
 * row's own "wishlist" flag (the backend's word when the list was read) and
 * the wishlist controller (every fetched wishlist and every press since). The
 * controller decides; the row flag counts until the product is known to have
 * been taken off.
 */

/** Whether the heart of a row is drawn filled. A row without an id shows its flag. */
export function isFavoriteRow(
  wishlist: WishlistController,
  id: number | undefined,
  rowFlag: boolean | undefined,
): boolean {
  if (id === undefined) return rowFlag === true;
  return wishlist.isFavorite(id, rowFlag);
}

/**
 * A heart press. A guest is sent to sign in and nothing else happens. For a
 * member one toggle goes to the backend for the product pressed: off when its
 * heart is filled, else on; the heart and the message follow once the backend
 * has taken it. Ends when the toggle has been answered.
 */
export async function tapHeart(
  wishlist: WishlistController,
  id: number | undefined,
  rowFlag: boolean | undefined,
): Promise<void> {
  if (session.isGuest()) {
    nav.push(routes.signIn);
    return;
  }
  if (id === undefined) return;
  await wishlist.showFavorite(id, wishlist.isFavorite(id, rowFlag));
}
