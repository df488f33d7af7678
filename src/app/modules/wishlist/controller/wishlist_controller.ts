import { action, makeObservable, observable } from 'mobx';

import { favoriteModelFromJson, FavoriteModel } from '@/app/modules/wishlist/model/favorite_model';
import { env } from '@/config/env';
import { postWishlistToggle } from '@/data/remote_services/wishlist_services';
import { storedToken } from '@/data/server/header_sets';
import { box } from '@/platform/box';
import { Controller } from '@/platform/controller';
import { tr } from '@/platform/i18n';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { AppColors } from '@/widgets/palette';

const WISHLIST_PATH = '/api/frontend/product/wishlist-products';

/** The wishlist calls' own header map; null when nobody is signed in. */
export function wishlistHeaders(): Record<string, string> | null {
  const token = storedToken();
  if (box.read('isLogedIn') === false || token === undefined) return null;
  return {
    Accept: 'application/json, text/plain, */*',
    'Access-Control-Allow-Origin': '*',
    'x-api-key': env.apiKey,
    Authorization: token,
  };
}

/** The signed-in user's wishlist, and the ids marked while this controller lives. */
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

  /** Fetches the wishlist; never fails towards its caller. */
  async fetchFavorite(): Promise<void> {
    const headers = wishlistHeaders();
    if (!headers) return;
    this.setLoading(true);
    try {
      const response = await fetch(env.apiBaseUrl + WISHLIST_PATH, { method: 'GET', headers });
      if (response.status !== 200) return;
      const model = favoriteModelFromJson(await response.text());
      if (this.isClosed) return;
      this.applyFavorites(model);
    } catch (error) {
      console.log(`wishlist fetch failed: ${String(error)}`);
    } finally {
      if (!this.isClosed) this.setLoading(false);
    }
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
    const result = await postWishlistToggle(productId, on);
    if (!result.ok) {
      console.log(`wishlist toggle failed: ${result.message}`);
      return;
    }
    if (result.value.status === 202) this.update();
  }

  private applyFavorites(model: FavoriteModel): void {
    this.favorites = model;
    for (const item of model.data ?? []) {
      if (typeof item.id === 'number') this.favoriteIds.add(item.id);
    }
  }
}
