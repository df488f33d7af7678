import React, { type ComponentType } from 'react';

import { CategoryScreen } from '@/app/modules/category/views/category_screen';
import { HomeScreen } from '@/app/modules/home/views/home_screen';
import { PlaceholderPage } from '@/app/modules/navbar/views/placeholder_page';
import { ProfileScreen } from '@/app/modules/profile/views/profile_screen';

const CartPage = () => <PlaceholderPage name="Shopping Cart" />;
const WishlistPage = () => <PlaceholderPage name="Wishlist" />;

// Pages the app doesn't have yet show their name until they come.

/** The shell's pages by index: 0 home, 1 categories, 2 cart, 3 wishlist, 4 profile. */
export const SHELL_PAGES: readonly ComponentType[] = [
  HomeScreen,
  CategoryScreen,
  CartPage,
  WishlistPage,
  ProfileScreen,
];
