/*
 * Fills the shared registry with the factories behind the home page. Each entry pairs a controller
 * class with a function that makes it, and the class itself is the key by which other code, such
 * as the home refresh, finds the instance.
 */
import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { BrandController } from '@/app/modules/home/controller/brand_controller';
import { CategoryController } from '@/app/modules/home/controller/category_controller';
import { FlashSaleControlelr } from '@/app/modules/home/controller/flash_sale_controller';
import { ProductSectionController } from '@/app/modules/home/controller/product_section_controller';
import { PromotionalController } from '@/app/modules/home/controller/promotion_controller';
import { SliderController } from '@/app/modules/home/controller/slider_controller';
import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import type { Bindings } from '@/platform/navigation/routes';
import { registry } from '@/platform/registry/registry';

/**
 * The home page's controllers, registered lazily in this order: nothing is
 * made, and nothing fetched, until a type is first looked up or registered.
 */
export class HomeBindings implements Bindings {
  /**
   * The arrow functions matter: passing `new SliderController()` directly would construct the
   * controller during registration.
   */
  dependencies(): void {
    registry.lazyPut(SliderController, () => new SliderController());
    registry.lazyPut(CategoryController, () => new CategoryController());
    registry.lazyPut(ProductSectionController, () => new ProductSectionController());
    // `buildHome` registers six of these classes itself; this one and `CartController` are not
    // among them.
    registry.lazyPut(PromotionalController, () => new PromotionalController());
    registry.lazyPut(CartController, () => new CartController());
    registry.lazyPut(WishlistController, () => new WishlistController());
    registry.lazyPut(BrandController, () => new BrandController());
    registry.lazyPut(FlashSaleControlelr, () => new FlashSaleControlelr());
  }
}
