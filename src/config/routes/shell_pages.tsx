import type { ComponentType } from 'react';

import { CartScreen } from '@/app/modules/cart/views/cart_screen';
import { CategoryScreen } from '@/app/modules/category/views/category_screen';
import { HomeScreen } from '@/app/modules/home/views/home_screen';
import { ProfileScreen } from '@/app/modules/profile/views/profile_screen';
import { WishlistScreen } from '@/app/modules/wishlist/views/wishlist_screen';

/** The shell's pages by index: 0 home, 1 categories, 2 cart, 3 wishlist, 4 profile. */
export const SHELL_PAGES: readonly ComponentType[] = [
  HomeScreen,
  CategoryScreen,
  CartScreen,
  WishlistScreen,
  ProfileScreen,
];
