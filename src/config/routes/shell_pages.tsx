import type { ComponentType } from 'react';

import { HomeScreen } from '@/app/modules/home/views/home_screen';
import { lazyPage } from '@/platform/navigation/lazy_page';

/**
 * The shell's pages by index: 0 home, 1 categories, 2 cart, 3 wishlist, 4 profile.
 * The home page comes with the shell; the others load when first shown.
 */
export const SHELL_PAGES: readonly ComponentType[] = [
  HomeScreen,
  lazyPage(() => import('@/app/modules/category/views/category_screen'), 'CategoryScreen'),
  lazyPage(() => import('@/app/modules/cart/views/cart_screen'), 'CartScreen'),
  lazyPage(() => import('@/app/modules/wishlist/views/wishlist_screen'), 'WishlistScreen'),
  lazyPage(() => import('@/app/modules/profile/views/profile_screen'), 'ProfileScreen'),
];
