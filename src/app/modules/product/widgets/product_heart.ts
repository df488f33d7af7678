import { observable, observe, runInAction, type ObservableSet } from 'mobx';

import type { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { routes } from '@/config/routes/routes';
import { session } from '@/data/helper/session';
import { nav } from '@/platform/navigation/navigator';

/**
 * The heart of every product list.
 *
 * What is known of a product's place on the wishlist comes from two sides: the
 * row's own "wishlist" flag (the backend's word when the list was read) and
 * the wishlist controller's `favoriteIds` (every fetched wishlist and every
 * heart press since). An id in the set is on the wishlist. An id that has
 * left the set since the set was first looked at here was taken off, so its
 * row flag no longer counts; otherwise the row flag decides.
 */

/** Ids that left each id set, followed from the first time the set is looked at. */
const removedFrom = new WeakMap<ObservableSet<number>, ObservableSet<number>>();

function removedIds(ids: ObservableSet<number>): ObservableSet<number> {
  let removed = removedFrom.get(ids);
  if (removed) return removed;
  const made = observable.set<number>();
  removedFrom.set(ids, made);
  observe(ids, (change) => {
    runInAction(() => {
      if (change.type === 'delete') made.add(change.oldValue);
      else made.delete(change.newValue);
    });
  });
  removed = made;
  return removed;
}

/** Whether the heart of a row is drawn filled. A row without a flag has no known state. */
export function isFavoriteRow(
  wishlist: WishlistController,
  id: number | undefined,
  rowFlag: boolean | undefined,
): boolean {
  if (id === undefined) return rowFlag === true;
  if (wishlist.favoriteIds.has(id)) return true;
  return rowFlag === true && !removedIds(wishlist.favoriteIds).has(id);
}

/**
 * A heart press. A guest is sent to sign in and nothing else happens. For a
 * member the product goes off the wishlist when its heart is filled, else
 * on; the wishlist controller tells the user which.
 */
export function tapHeart(
  wishlist: WishlistController,
  id: number | undefined,
  rowFlag: boolean | undefined,
): void {
  if (session.isGuest()) {
    nav.push(routes.signIn);
    return;
  }
  if (id === undefined) return;
  if (isFavoriteRow(wishlist, id, rowFlag)) {
    // Known from the row alone: marked first, so the controller takes it off.
    runInAction(() => {
      wishlist.favoriteIds.add(id);
      wishlist.showFavorite(id);
    });
    return;
  }
  wishlist.showFavorite(id);
  void wishlist.toggleFavoriteTrue(id);
}
