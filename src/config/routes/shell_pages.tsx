import type { ComponentType } from 'react';

import { HomeScreen } from '@/app/modules/home/views/home_screen';
import { laterPage } from '@/platform/navigation/later_page';

import { otherPagesCode } from './other_pages_code';

/**
 * The shell's pages by index: 0 home, 1 categories, 2 cart, 3 wishlist, 4
 * profile. Only the home page is in a first start's code; the others come
 * with the rest of the pages.
 */
export const SHELL_PAGES: readonly ComponentType[] = [
  HomeScreen,
  laterPage(otherPagesCode, (pages) => pages.CategoryScreen),
  laterPage(otherPagesCode, (pages) => pages.CartScreen),
  laterPage(otherPagesCode, (pages) => pages.WishlistScreen),
  laterPage(otherPagesCode, (pages) => pages.ProfileScreen),
];
