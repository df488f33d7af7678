import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { FilterController } from '@/app/modules/filter/controller/filter_controller';
import { BrandController } from '@/app/modules/home/controller/brand_controller';
import { CategoryController } from '@/app/modules/home/controller/category_controller';
import { homeFailures } from '@/app/modules/home/controller/home_failures';
import { FlashSaleControlelr } from '@/app/modules/home/controller/flash_sale_controller';
import { PopularProductController } from '@/app/modules/home/controller/popular_product_controller';
import { ProductSectionController } from '@/app/modules/home/controller/product_section_controller';
import { SliderController } from '@/app/modules/home/controller/slider_controller';
import { LanguageController } from '@/app/modules/language/controller/language_controller';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { ShowAddressController } from '@/app/modules/shipping/controller/show_address_controller';
import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { session } from '@/data/helper/session';
import type { Controller } from '@/platform/controller';
import { registry, type ControllerClass } from '@/platform/registry/registry';

type Registered<T> = {
  controller: T;
  /** Made by this registration (its first fetch has just started). */ fresh: boolean;
};

function register<T extends Controller>(cls: ControllerClass<T>, owner?: string): Registered<T> {
  const fresh = !registry.isPrepared(cls);
  return { controller: registry.put(cls, undefined, owner), fresh };
}

/**
 * What each build of the home page does (when it is shown, and again after a
 * language switch): the page's controllers are registered, then the slider,
 * categories, sections, static pages, country codes and language list are
 * read again, and for a signed-in user the saved addresses, the four account
 * figures and the checkout's addresses. A controller that this build made
 * has just read its data in its own first fetch, and the checkout's
 * addresses may still be on their way: the build doesn't read those a second
 * time. Nothing is waited for; the first of the build's reads to fail is
 * told in a message bar.
 */
export function buildHome(owner?: string): void {
  homeFailures.startRound();
  const slider = register(SliderController, owner);
  const category = register(CategoryController, owner);
  const sections = register(ProductSectionController, owner);
  const auth = register(AuthController, owner);
  const profile = register(ProfileController, owner);
  const language = register(LanguageController, owner);
  register(FilterController, owner);
  register(FlashSaleControlelr, owner);
  const address = register(ShowAddressController, owner);
  register(WishlistController, owner);
  register(BrandController, owner);
  register(PopularProductController, owner);

  if (!category.fresh) void category.controller.fetchCategory();
  if (!sections.fresh) void sections.controller.fetchProductSection();
  if (!slider.fresh) void slider.controller.fetchSlider();
  if (!profile.fresh) void profile.controller.getPages();
  if (!auth.fresh) void auth.controller.getCountryCode();
  if (!language.fresh) void language.controller.getLanguageData();
  if (!session.isSignedIn()) return;
  if (!profile.fresh) startAccountReads(profile.controller);
  // The cart may have made the address controller a moment ago: its first read still runs.
  if (!address.controller.addressesLoading) void address.controller.showAdresses();
}

function startAccountReads(profile: ProfileController): void {
  void profile.getAddress();
  void profile.getTotalOrdersCount();
  void profile.getTotalCompleteOrdersCount();
  void profile.getTotalReturnOrdersCount();
  void profile.getTotalWalletBalance();
}

/**
 * A pull on the home page: sections, categories, brands, slider, static
 * pages, shop settings, country codes and language list again, and for a
 * signed-in user the saved addresses and the four account figures. The
 * promotions, most popular and flash sale stay as they are. The first of
 * the pull's reads to fail is told in a message bar.
 */
export function refreshHome(): void {
  homeFailures.startRound();
  void registry.find(ProductSectionController).fetchProductSection();
  void registry.find(CategoryController).fetchCategory();
  void registry.find(BrandController).fetchBrands();
  void registry.find(SliderController).fetchSlider();
  const profile = registry.find(ProfileController);
  void profile.getPages();
  const auth = registry.find(AuthController);
  void auth.getSetting();
  void auth.getCountryCode();
  void registry.find(LanguageController).getLanguageData();
  if (session.isSignedIn()) startAccountReads(profile);
}
