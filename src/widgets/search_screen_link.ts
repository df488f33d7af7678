import type { ComponentType } from 'react';

import { nav } from '@/platform/navigation/navigator';

let searchScreen: ComponentType | undefined;

/**
 * Names the search screen that the app bars open. The search feature calls it
 * when its screen module loads, so the shared bars need not import a feature.
 */
export function setSearchScreen(screen: ComponentType): void {
  searchScreen = screen;
}

/** Pushes a new search screen (no arguments); nothing happens before one is named. */
export function openSearchScreen(): void {
  if (searchScreen) nav.push(searchScreen, {});
}
