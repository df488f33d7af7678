import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import type { Bindings } from '@/platform/navigation/routes';
import { registry } from '@/platform/registry/registry';

/** The home page's controllers, registered lazily. */
export class HomeBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(CartController, () => new CartController());
    registry.lazyPut(WishlistController, () => new WishlistController());
  }
}
