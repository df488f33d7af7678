import { action, makeObservable, observable } from 'mobx';

import { FavoriteModel } from '@/app/modules/wishlist/model/favorite_model';
import { wishlistApi } from '@/data/api/wishlist_api';
import { Controller } from '@/platform/controller';
import { tr } from '@/platform/i18n';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { AppColors } from '@/widgets/palette';

/**
 * The signed-in user's wishlist, and what is known of each product's place on
 * it: the ids of the latest wishlist fetched, with the hearts pressed since,
 * and the ids taken off since (a press, or a fetch that no longer lists them),
 * whose rows' own "wishlist" flags no longer count.
 */
export class WishlistController extends Controller {
  favoriteIds = observable.set<number>();
  /** Ids that left `favoriteIds` and haven't come back. */
  takenOffIds = observable.set<number>();
  favorites: FavoriteModel = new FavoriteModel();
  isLoading = false;
  /** Products whose toggle is on its way; a press on them is ignored meanwhile. */
  private readonly toggling = new Set<number>();
  /** The number of the latest fetch sent: only its reply is taken. */
  private latestFetch = 0;
  /**
   * Hearts the backend took since the latest fetch was sent: that fetch's
   * reply may predate them, so they are laid over it.
   */
  private readonly marksSinceFetch = new Map<number, boolean>();

  constructor() {
    super();
    makeObservable<WishlistController, 'applyFavorites' | 'mark'>(this, {
      favorites: observable.ref,
      isLoading: observable,
      applyFavorites: action,
      setLoading: action,
      mark: action,
    });
  }

  override onInit(): void {
    void this.fetchFavorite();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** Whether a product's heart is filled, from the ids known here and the row's own flag. */
  isFavorite(productId: number, rowFlag: boolean | undefined): boolean {
    if (this.favoriteIds.has(productId)) return true;
    return rowFlag === true && !this.takenOffIds.has(productId);
  }

  /**
   * Fetches the wishlist; never fails towards its caller. A 200 reply that
   * reads replaces the marked ids by the ids it lists, so a product taken off
   * the wishlist elsewhere loses its mark; any other outcome changes nothing.
   * Only the reply of the latest fetch counts, and a heart the backend took
   * after that fetch was sent keeps its mark whatever the reply lists.
   */
  async fetchFavorite(): Promise<void> {
    if (!wishlistApi.canSend()) return;
    const ticket = ++this.latestFetch;
    this.marksSinceFetch.clear();
    this.setLoading(true);
    const result = await wishlistApi.fetchWishlist();
    if (this.isClosed || ticket !== this.latestFetch) return;
    this.setLoading(false);
    if (result.ok) this.applyFavorites(result.value);
    else if (result.kind !== 'status') console.log(`wishlist fetch failed: ${result.message}`);
  }

  /** Asks the backend to put the product on the wishlist; true once it took it (2xx). */
  toggleFavoriteTrue(productId: number): Promise<boolean> {
    return this.toggle(productId, true);
  }

  /** Asks the backend to take the product off the wishlist; true once it did (2xx). */
  toggleFavoriteFalse(productId: number): Promise<boolean> {
    return this.toggle(productId, false);
  }

  /**
   * A heart press on a product whose heart is drawn `filled` (by default:
   * whether its id is marked). One toggle goes to the backend: off for a
   * filled heart, else on. Only once the backend has taken it does the heart
   * change and the user hear which; a refusal or no reply changes nothing. A
   * press while that product's toggle is on its way is ignored.
   */
  async showFavorite(productId: number, filled = this.favoriteIds.has(productId)): Promise<void> {
    if (this.toggling.has(productId)) return;
    this.toggling.add(productId);
    try {
      const taken = filled
        ? await this.toggleFavoriteFalse(productId)
        : await this.toggleFavoriteTrue(productId);
      if (!taken) return;
      this.mark(productId, !filled);
      if (filled) customSnackbar(tr('Remove'), tr('Removed from Wishlist'), AppColors.error);
      else customSnackbar(tr('Add'), tr('Added to Wishlist'), AppColors.success);
    } finally {
      this.toggling.delete(productId);
    }
  }

  private async toggle(productId: number, on: boolean): Promise<boolean> {
    const result = await wishlistApi.toggle(productId, on);
    if (!result.ok) {
      console.log(`wishlist toggle failed: ${result.message}`);
      return false;
    }
    if (result.value.status === 202) this.update();
    return true;
  }

  private mark(productId: number, on: boolean): void {
    this.marksSinceFetch.set(productId, on);
    this.setMark(productId, on);
  }

  private setMark(productId: number, on: boolean): void {
    if (on) {
      this.favoriteIds.add(productId);
      this.takenOffIds.delete(productId);
    } else {
      this.favoriteIds.delete(productId);
      this.takenOffIds.add(productId);
    }
  }

  private applyFavorites(model: FavoriteModel): void {
    this.favorites = model;
    const ids = (model.data ?? [])
      .map((item) => item.id)
      .filter((id): id is number => typeof id === 'number');
    const listed = new Set(ids);
    for (const id of this.favoriteIds) if (!listed.has(id)) this.takenOffIds.add(id);
    for (const id of ids) this.takenOffIds.delete(id);
    this.favoriteIds.replace(ids);
    for (const [id, on] of this.marksSinceFetch) this.setMark(id, on);
  }
}
