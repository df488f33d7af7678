import { action, makeObservable, observable } from 'mobx';

import { FavoriteModel } from '@/app/modules/wishlist/model/favorite_model';
import { wishlistApi } from '@/data/api/wishlist_api';
import { Controller } from '@/platform/controller';
import { tr } from '@/platform/i18n';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { AppColors } from '@/widgets/palette';

/**
 * The signed-in user's wishlist, and the ids marked as wishlisted: those of
 * the latest wishlist fetched, with the hearts pressed since.
 */
export class WishlistController extends Controller {
  favoriteIds = observable.set<number>();
  favorites: FavoriteModel = new FavoriteModel();
  isLoading = false;

  constructor() {
    super();
    makeObservable<WishlistController, 'applyFavorites'>(this, {
      favorites: observable.ref,
      isLoading: observable,
      applyFavorites: action,
      setLoading: action,
      showFavorite: action,
    });
  }

  override onInit(): void {
    void this.fetchFavorite();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Fetches the wishlist; never fails towards its caller. A 200 reply that
   * reads replaces the marked ids by the ids it lists, so a product taken off
   * the wishlist elsewhere loses its mark; any other outcome changes nothing.
   */
  async fetchFavorite(): Promise<void> {
    if (!wishlistApi.canSend()) return;
    this.setLoading(true);
    const result = await wishlistApi.fetchWishlist();
    if (this.isClosed) return;
    this.setLoading(false);
    if (result.ok) this.applyFavorites(result.value);
    else if (result.kind !== 'status') console.log(`wishlist fetch failed: ${result.message}`);
  }

  /** Asks the backend to put the product on the wishlist. */
  async toggleFavoriteTrue(productId: number): Promise<void> {
    await this.toggle(productId, true);
  }

  /** Asks the backend to take the product off the wishlist. */
  async toggleFavoriteFalse(productId: number): Promise<void> {
    await this.toggle(productId, false);
  }

  /**
   * The local half of a heart press: a marked id is unmarked (and taken off
   * the wishlist on the backend), any other is marked; the user is told which.
   */
  showFavorite(productId: number): void {
    if (this.favoriteIds.has(productId)) {
      void this.toggleFavoriteFalse(productId);
      this.favoriteIds.delete(productId);
      customSnackbar(tr('Remove'), tr('Removed from Wishlist'), AppColors.error);
    } else {
      this.favoriteIds.add(productId);
      customSnackbar(tr('Add'), tr('Added to Wishlist'), AppColors.success);
    }
  }

  private async toggle(productId: number, on: boolean): Promise<void> {
    const result = await wishlistApi.toggle(productId, on);
    if (!result.ok) {
      console.log(`wishlist toggle failed: ${result.message}`);
      return;
    }
    if (result.value.status === 202) this.update();
  }

  private applyFavorites(model: FavoriteModel): void {
    this.favorites = model;
    const ids = (model.data ?? []).map((item) => item.id);
    this.favoriteIds.replace(ids.filter((id): id is number => typeof id === 'number'));
  }
}
